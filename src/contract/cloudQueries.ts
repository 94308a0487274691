// Every query the app and the back end ask of the hosted database, as data. The repositories and the back
// end build their database queries from these descriptions only, so the index file can be checked against
// them: the hosted database refuses a query that no index serves, where the emulator answers it anyway.
import { UserRole } from "../engine";
import { CollectionGroups } from "./collectionPaths";
import { ANSWERABLE_STATUSES, InvitationStatus } from "./invitationStatus";

export type FilterOperator = "==" | "in" | "array-contains" | "array-contains-any";

/** One field compared with a value named `param`, supplied when the query runs. */
export interface FieldCondition<Param extends string = string> {
  field: string;
  op: FilterOperator;
  param: Param;
}

/** A fixed value instead of a parameter, for conditions that are part of the query's meaning. */
export interface FixedCondition {
  field: string;
  op: FilterOperator;
  value: unknown;
}

export interface AllOf<Param extends string = string> {
  allOf: readonly Condition<Param>[];
}

export interface AnyOf<Param extends string = string> {
  anyOf: readonly Condition<Param>[];
}

export type Condition<Param extends string = string> =
  FieldCondition<Param> | FixedCondition | AllOf<Param> | AnyOf<Param>;

export interface OrderTerm {
  field: string;
  direction: "asc" | "desc";
}

/**
 * A query over one collection (`scope` "collection": the collection at a path ending in `collection`) or
 * over every collection of that name (`scope` "group").
 */
export interface QueryDescription<Param extends string = string> {
  collection: string;
  scope: "collection" | "group";
  where?: Condition<Param>;
  orderBy?: readonly OrderTerm[];
  limit?: number;
}

/** The values a query's parameters take. */
export type QueryParams<Query> = Query extends QueryDescription<infer Param> ? Record<Param, unknown> : never;

const query = <const Param extends string>(description: QueryDescription<Param>) => description;

export const CLOUD_QUERIES = {
  /** The account's club memberships across every club. */
  CLUB_USERS_OF_ACCOUNT: query({
    collection: CollectionGroups.CLUBS_USERS,
    scope: "group",
    where: { field: "userProfileId", op: "==", param: "accountId" },
  }),
  /** The account's team memberships across every club and team. */
  TEAM_USERS_OF_ACCOUNT: query({
    collection: CollectionGroups.TEAMS_USERS,
    scope: "group",
    where: { field: "userProfileId", op: "==", param: "accountId" },
  }),
  /** The same, and the administered teams of the clubs the account administers. */
  TEAM_USERS_OF_ACCOUNT_OR_ADMINISTERED_CLUBS: query({
    collection: CollectionGroups.TEAMS_USERS,
    scope: "group",
    where: {
      anyOf: [
        { field: "userProfileId", op: "==", param: "accountId" },
        {
          allOf: [
            { field: "clubId", op: "in", param: "clubIds" },
            { field: "roles", op: "array-contains-any", value: [UserRole.ADMIN] },
          ],
        },
      ],
    },
  }),
  /** One team's memberships of an address. */
  TEAM_USERS_BY_EMAIL: query({
    collection: "teamUsers",
    scope: "collection",
    where: { field: "email", op: "==", param: "email" },
  }),
  /** One team's invitations still waiting for an answer. */
  PENDING_TEAM_INVITATIONS: query({
    collection: "teamInvitations",
    scope: "collection",
    where: { field: "status", op: "==", value: InvitationStatus.PENDING_ANSWER },
  }),
  /** The open invitations of an address across every club and team. */
  OPEN_INVITATIONS_OF_EMAIL: query({
    collection: CollectionGroups.TEAMS_INVITATIONS,
    scope: "group",
    where: {
      allOf: [
        { field: "email", op: "==", param: "email" },
        {
          field: "status",
          op: "in",
          value: ANSWERABLE_STATUSES,
        },
      ],
    },
  }),
  /** A team's matches, newest first. */
  MATCHES_NEWEST_FIRST: query({
    collection: "matches",
    scope: "collection",
    orderBy: [{ field: "createdAt", direction: "desc" }],
  }),
  MATCHES_OF_COMPETITION: query({
    collection: "matches",
    scope: "collection",
    where: { field: "competitionId", op: "==", param: "competitionId" },
  }),
  USER_PROFILE_BY_EMAIL: query({
    collection: "usersProfiles",
    scope: "collection",
    where: { field: "email", op: "==", param: "email" },
    limit: 1,
  }),
  /** The shares of a club's matches (the back end removes them with the club). */
  SHARES_OF_CLUB: query({
    collection: "matchShares",
    scope: "collection",
    where: { field: "clubId", op: "==", param: "clubId" },
  }),
  /** The shares of one team's matches (the back end removes them with the team). */
  SHARES_OF_TEAM: query({
    collection: "matchShares",
    scope: "collection",
    where: {
      allOf: [
        { field: "clubId", op: "==", param: "clubId" },
        { field: "teamId", op: "==", param: "teamId" },
      ],
    },
  }),
} as const satisfies Record<string, QueryDescription>;

const lastSegment = (path: string) => path.split("/").at(-1);

/** A collection-scoped query runs on a path that ends in its collection; anything else is a mistake. */
export function checkQueryPath(description: QueryDescription, path: string): void {
  if (description.scope !== "collection" || lastSegment(path) !== description.collection) {
    throw new Error(`The query over "${description.collection}" cannot run on "${path}"`);
  }
}

/** A query across a collection group runs on the group it describes. */
export function checkQueryGroup(description: QueryDescription, group: string): void {
  if (description.scope !== "group" || description.collection !== group) {
    throw new Error(`The query over "${description.collection}" cannot run on the group "${group}"`);
  }
}

/** The value a condition compares with: its fixed value or the named parameter's. */
export function conditionValue(
  condition: FieldCondition | FixedCondition,
  params: Readonly<Record<string, unknown>>,
): unknown {
  if ("value" in condition) return condition.value;
  if (!(condition.param in params)) throw new Error(`The query needs a value for "${condition.param}"`);
  return params[condition.param];
}
