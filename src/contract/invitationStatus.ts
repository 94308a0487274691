/** Where an invitation to a team stands; the back end moves it on when the invited address answers. */
export enum InvitationStatus {
  PENDING_ANSWER = "PENDING_ANSWER",
  ACCEPTED_PENDING_REGISTRATION = "ACCEPTED_PENDING_REGISTRATION",
  ACCEPTED = "ACCEPTED",
  DECLINED = "DECLINED",
}

/** The statuses in which the invited address may still answer. */
export const ANSWERABLE_STATUSES: readonly InvitationStatus[] = [
  InvitationStatus.PENDING_ANSWER,
  InvitationStatus.ACCEPTED_PENDING_REGISTRATION,
];
