import { and, limit, or, orderBy, where, type QueryFilterConstraint } from "firebase/firestore";

import {
  checkQueryGroup,
  checkQueryPath,
  conditionValue,
  type Condition,
  type QueryDescription,
  type QueryParams,
} from "../contract/cloudQueries";
import type { CollectionGroup } from "../contract/collectionPaths";
import type { QueryTerm } from "./FirestoreDBService";

type Params = Readonly<Record<string, unknown>>;

function filterOf(condition: Condition, params: Params): QueryFilterConstraint {
  if ("allOf" in condition) return and(...condition.allOf.map((each) => filterOf(each, params)));
  if ("anyOf" in condition) return or(...condition.anyOf.map((each) => filterOf(each, params)));
  return where(condition.field, condition.op, conditionValue(condition, params));
}

/** The database's own query terms for a described query, with its parameters' values. */
export function queryTerms<Query extends QueryDescription>(
  description: Query,
  params: QueryParams<Query>,
): QueryTerm[] {
  const terms: QueryTerm[] = [];
  if (description.where) terms.push(filterOf(description.where, params));
  for (const term of description.orderBy ?? []) terms.push(orderBy(term.field, term.direction));
  if (description.limit !== undefined) terms.push(limit(description.limit));
  return terms;
}

/** The same for a query over the collection at `path`, which must be the one the query describes. */
export function collectionQueryTerms<Query extends QueryDescription>(
  path: string,
  description: Query,
  params: QueryParams<Query>,
): QueryTerm[] {
  checkQueryPath(description, path);
  return queryTerms(description, params);
}

/** The same for a query across every collection named `group`, which must be the one the query describes. */
export function groupQueryTerms<Query extends QueryDescription>(
  group: CollectionGroup,
  description: Query,
  params: QueryParams<Query>,
): QueryTerm[] {
  checkQueryGroup(description, group);
  return queryTerms(description, params);
}
