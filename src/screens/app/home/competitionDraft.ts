import { CompetitionType } from "../../../engine";
import { translate } from "../../../i18n/translate";

/** What the form stores: a new competition gets its id from the store. */
export interface CompetitionDraft {
  name: string;
  type: CompetitionType;
  color: string;
}

export const COMPETITION_NAME_MAX_LENGTH = 20;

/** The team a competition is added to; both ids are needed to reach its collection. */
export interface CompetitionOwner {
  id?: string;
  clubId?: string;
}

export interface CompetitionFields {
  name: string;
  type: CompetitionType | undefined;
  color: string;
}

/**
 * The competition to store, or the failure to show: a user without a loaded club team cannot add one, and
 * every field is required.
 */
export function competitionToStore(
  owner: CompetitionOwner | undefined,
  fields: CompetitionFields,
): { clubId: string; teamId: string; draft: CompetitionDraft } | Error {
  if (!owner?.id || !owner.clubId) return new Error(translate("errors.auth.userNotFound"));
  const name = fields.name.trim().slice(0, COMPETITION_NAME_MAX_LENGTH);
  if (!name || !fields.color || !fields.type) return new Error(translate("errors.form.missingInput"));
  return { clubId: owner.clubId, teamId: owner.id, draft: { name, type: fields.type, color: fields.color } };
}
