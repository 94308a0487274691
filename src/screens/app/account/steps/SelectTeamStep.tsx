/*
 * Lists the teams saved on the device as cards, so that one of them can serve as the base of a new
 * team. Picking a card, or the link for a new team, records the choice through setBaseTeam and
 * moves on to team creation. With no local team there is nothing to pick, and the step forwards to
 * creation by itself.
 */
import { useEffect } from "react";

import type { Team } from "../../../../engine";
import { renderRichMessage } from "../../../../i18n/richMessage";
import { translate } from "../../../../i18n/translate";
import { LinkButton } from "../AccountField";
import type { AccountSession } from "../accountSession";
import { TeamCard, TeamCardRow } from "../TeamCard";

export interface SelectTeamStepProps {
  session: AccountSession;
  /**
   * Undefined stands for a team created without a base.
   */
  setBaseTeam: (team: Team | undefined) => void;
  goToCreateTeam: () => void;
  goToMyTeams: () => void;
}

export function SelectTeamStep({ session, setBaseTeam, goToCreateTeam, goToMyTeams }: SelectTeamStepProps) {
  const { localTeams, clubs } = session;
  // Reduced to a boolean so that the effect below depends on whether the list is empty, not on the
  // identity of the array.
  const hasNoLocalTeam = localTeams.length === 0;
  // Forwarding happens in an effect because a component must not trigger a parent's state change
  // while it renders.
  useEffect(() => {
    if (hasNoLocalTeam) goToCreateTeam();
  }, [hasNoLocalTeam, goToCreateTeam]);

  const choose = (team: Team | undefined) => {
    setBaseTeam(team);
    goToCreateTeam();
  };

  return (
    <div className="account-column">
      <h2 className="account-title">{translate("auth.selectTeam.title")}</h2>
      <TeamCardRow>
        {localTeams.map((team) => (
          <div role="listitem" key={team.id}>
            <TeamCard
              header={team.name}
              headerStyle={{ background: team.color }}
              className="team-card--local"
              onClick={() => choose(team)}
            >
              <span>{translate("format.playerCount", { playerCount: team.players.length })}</span>
              {team.officials.length > 0 && (
                <span>{translate("format.officialCount", { officialCount: team.officials.length })}</span>
              )}
            </TeamCard>
          </div>
        ))}
      </TeamCardRow>
      <div className="account-message">
        {renderRichMessage(
          "auth.selectTeam.newTeam",
          {},
          { toCreateTeam: <LinkButton onClick={() => choose(undefined)} /> },
        )}
      </div>
      {clubs.some((club) => club.teams.length > 0) && (
        <LinkButton onClick={goToMyTeams}>{translate("shared.back")}</LinkButton>
      )}
    </div>
  );
}
