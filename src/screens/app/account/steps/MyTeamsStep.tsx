/*
 * Lists the user's clubs with their teams as cards and lets the user pick the team to work with,
 * or go on to create another. Picking one writes the club and team ids to the profile and then
 * closes the modal.
 */
import { IonIcon, IonSpinner } from "@ionic/react";
import { add, checkmarkCircle, ellipseOutline } from "ionicons/icons";

import { translate } from "../../../../i18n/translate";
import type { AccountSession } from "../accountSession";
import { TeamCard, TeamCardRow } from "../TeamCard";

export interface MyTeamsStepProps {
  session: AccountSession;
  doClose: () => void;
  /**
   * The modal decides the target: the team selection when the device holds local teams, otherwise
   * the creation form directly.
   */
  goToCreateTeam: () => void;
}

export function MyTeamsStep({ session, doClose, goToCreateTeam }: MyTeamsStepProps) {
  const { profile, clubs } = session;
  // Covers both null and undefined. It also guarantees a profile for `select`, which needs its id.
  if (!profile) {
    return (
      <div className="account-column">
        <IonSpinner name="crescent" />
      </div>
    );
  }

  // Closing waits for the write to succeed; after a failure the modal stays open and the error is
  // logged.
  const select = (clubId: string, teamId: string) => {
    session
      .updateUserProfile(profile.id, { selectedClubId: clubId, selectedTeamId: teamId })
      .then(doClose)
      .catch((error: unknown) => console.error("Could not select the team", error));
  };

  // Club cards get no onClick, so TeamCard renders them as a div. Their team lines are buttons,
  // and a button must not contain another button.
  return (
    <div className="account-column">
      <h2 className="account-title">{translate("auth.myTeams.title")}</h2>
      <TeamCardRow>
        <div role="listitem">
          <TeamCard className="team-card--add" onClick={goToCreateTeam} label={translate("form.create")}>
            <IonIcon icon={add} aria-hidden="true" />
          </TeamCard>
        </div>
        {clubs.map((club) => (
          <div role="listitem" key={club.id}>
            <TeamCard
              className="team-card--club"
              header={<span className="team-card__club-name">{club.name}</span>}
              headerStyle={{ borderLeftColor: club.color }}
            >
              {club.teams.map((team) => {
                // Both ids must match, so a team with the same id under a different club is not
                // marked as selected.
                const isSelected = profile.selectedClubId === club.id && profile.selectedTeamId === team.id;
                return (
                  <button
                    type="button"
                    key={team.id}
                    className="team-card__line"
                    aria-pressed={isSelected}
                    onClick={() => select(club.id, team.id)}
                  >
                    <span>{team.name}</span>
                    <IonIcon
                      icon={isSelected ? checkmarkCircle : ellipseOutline}
                      color={isSelected ? "success" : "medium"}
                      aria-label={isSelected ? translate("auth.myTeams.selected") : undefined}
                      aria-hidden={isSelected ? undefined : "true"}
                    />
                  </button>
                );
              })}
            </TeamCard>
          </div>
        ))}
      </TeamCardRow>
    </div>
  );
}
