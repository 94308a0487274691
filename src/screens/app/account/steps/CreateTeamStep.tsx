/*
 * Shows the form that turns a team into a club team, optionally starting from a team saved on the
 * device. Submitting creates the club, then the team in it, then uploads the base team's latest
 * match if there is one, and finally hands the new team id to the parent. Each write waits for the
 * one before, because it needs the ids that one returned. The submission hook supplies the status
 * shown by the button and the flag that disables the fields.
 */
import { useState } from "react";

import { CATEGORY, DEFAULT_COLOR, GENDER, LEVEL, type Team } from "../../../../engine";
import { translate } from "../../../../i18n/translate";
import { ColorPicker } from "../../../../ui/ColorPicker";
import { SelectField } from "../../../../ui/SelectField";
import { AccountField } from "../AccountField";
import type { AccountSession } from "../accountSession";
import { StatusButton } from "../StatusButton";
import { clubTeamName, matchUploadFor } from "../teamCreation";
import { STATUS_IDLE_DELAYS_MS, useFormSubmission } from "../useFormSubmission";

export interface CreateTeamStepProps {
  session: AccountSession;
  /**
   * Supplies the starting name and colour as well as the players and officials copied into the new
   * team. Without it the form starts blank and the team is created with empty lists.
   */
  baseTeam: Team | undefined;
  goToSelectTeam: () => void;
  /** Called with the new team's id once the club, the team and the match are created. */
  onCreated: (teamId: string) => void;
}

/**
 * The argument is the name of the placeholder in the translated text, used as a computed key: for
 * GENDER_OPTIONS each value becomes translate("format.gender", { gender: value }).
 */
const options = <V extends string>(values: readonly V[], key: string, argument: string) =>
  values.map((value) => ({ value, text: translate(key, { [argument]: value }) }));

/**
 * These lists are built once, when the module loads, so their texts are not translated again on
 * later renders.
 */
const GENDER_OPTIONS = options(Object.values(GENDER), "format.gender", "gender");
const LEVEL_OPTIONS = options(Object.values(LEVEL), "format.level", "level");
const CATEGORY_OPTIONS = options(Object.values(CATEGORY), "format.category", "category");

export function CreateTeamStep({ session, baseTeam, goToSelectTeam, onCreated }: CreateTeamStepProps) {
  // The base team only seeds the first render. A different baseTeam passed to a mounted form
  // leaves the name and colour as they are.
  const [clubName, setClubName] = useState(baseTeam?.name ?? "");
  const [color, setColor] = useState(baseTeam?.color ?? DEFAULT_COLOR);
  const [address, setAddress] = useState("");
  // Undefined stands for "not chosen yet" in the three selects, and the submission rejects it.
  const [gender, setGender] = useState<GENDER | undefined>(undefined);
  const [level, setLevel] = useState<LEVEL | undefined>(undefined);
  const [category, setCategory] = useState<CATEGORY | undefined>(undefined);

  // Throwing here ends the submission, so the writes further down are not attempted and onCreated
  // is not called.
  const { status, isSubmitting, onSubmit } = useFormSubmission(async () => {
    if (!session.user) throw new Error(translate("errors.auth.userNotFound"));
    // Besides catching empty fields, this narrows gender, category and level to defined values,
    // which the calls below require.
    if (!clubName || !color || !address || !gender || !category || !level) {
      throw new Error(translate("errors.form.missingInput"));
    }
    // The trimmed name is kept in one object, so the club and the clubName stored with its team
    // hold the same text.
    const club = { name: clubName.trim(), color, address };
    const clubId = await session.createClub(club);
    // The team's own name is derived from the selects rather than typed: U16 and WOMEN give "U16
    // Women".
    const teamId = await session.createTeam(clubId, {
      clubName: club.name,
      clubColor: club.color,
      name: clubTeamName(category, gender),
      color,
      players: baseTeam?.players ?? [],
      officials: baseTeam?.officials ?? [],
      gender,
      category,
      level,
    });
    // The upload is a copy of the match with the device team's id replaced by the new one. It is
    // undefined when the base team has no match on the device, and then the team is created
    // without one.
    if (baseTeam?.id) {
      const upload = matchUploadFor(baseTeam.id, teamId, session.localMatches, session.localTeams);
      if (upload) await session.createMatch(clubId, teamId, upload.match, upload.rival);
    }
    // Called last, so the parent moves on only after the match upload has also succeeded.
    onCreated(teamId);
  }, STATUS_IDLE_DELAYS_MS.createTeam);

  return (
    <form className="account-form account-form--row" onSubmit={onSubmit}>
      {session.localTeams.length > 0 ? (
        <button
          type="button"
          className="account-back"
          onClick={goToSelectTeam}
          aria-label={translate("shared.back")}
        >
          ‹
        </button>
      ) : (
        <span className="account-back account-back--empty" />
      )}
      <fieldset className="account-form__fields" disabled={isSubmitting}>
        <div className="account-club-line">
          <AccountField
            required
            autoComplete="organization"
            placeholder={translate("form.club.namePlaceholder")}
            value={clubName}
            onValue={setClubName}
          />
          <ColorPicker id="create-team-color" color={color} onChange={setColor} />
        </div>
        {baseTeam && (
          <p className="account-includes">
            {translate("auth.createTeam.includes", {
              playerCount: translate("format.playerCount", { playerCount: baseTeam.players.length }),
              officialCount: translate("format.officialCount", { officialCount: baseTeam.officials.length }),
            })}
          </p>
        )}
        <AccountField
          required
          autoComplete="street-address"
          placeholder={translate("form.club.addressPlaceholder")}
          value={address}
          onValue={setAddress}
        />
        <SelectField
          options={GENDER_OPTIONS}
          value={gender}
          placeholder={translate("form.team.genderPlaceholder")}
          label={translate("form.team.genderPlaceholder")}
          onChange={setGender}
          disabled={isSubmitting}
        />
        <SelectField
          options={LEVEL_OPTIONS}
          value={level}
          placeholder={translate("form.team.levelPlaceholder")}
          label={translate("form.team.levelPlaceholder")}
          onChange={setLevel}
          disabled={isSubmitting}
        />
        <SelectField
          options={CATEGORY_OPTIONS}
          value={category}
          placeholder={translate("form.team.categoryPlaceholder")}
          label={translate("form.team.categoryPlaceholder")}
          onChange={setCategory}
          disabled={isSubmitting}
        />
      </fieldset>
      <StatusButton type="submit" label={translate("shared.next")} status={status} />
    </form>
  );
}
