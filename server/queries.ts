/*
 * Builds Firestore queries from descriptions that are plain data. The path is checked against the
 * description first, then the condition tree becomes one filter, and sort terms and limit are laid
 * on top. Nothing is read here: the caller runs the returned query.
 */
import { Filter, type Firestore, type Query } from "firebase-admin/firestore";

import {
  checkQueryPath,
  conditionValue,
  type Condition,
  type QueryDescription,
  type QueryParams,
} from "../src/contract/cloudQueries";

type Params = Readonly<Record<string, unknown>>;

/**
 * Recursive: an allOf or anyOf group combines its converted members, and a plain condition ends
 * the descent as one field comparison.
 */
function filterOf(condition: Condition, params: Params): Filter {
  if ("allOf" in condition) return Filter.and(...condition.allOf.map((each) => filterOf(each, params)));
  if ("anyOf" in condition) return Filter.or(...condition.anyOf.map((each) => filterOf(each, params)));
  return Filter.where(condition.field, condition.op, conditionValue(condition, params));
}

function described(source: Query, description: QueryDescription, params: Params): Query {
  let query = description.where ? source.where(filterOf(description.where, params)) : source;
  // Each orderBy returns a new query, so the result must be kept; earlier terms sort before later
  // ones.
  for (const term of description.orderBy ?? []) query = query.orderBy(term.field, term.direction);
  return description.limit === undefined ? query : query.limit(description.limit);
}

/** A described query over the collection at `path`, which must be the one the query describes. */
export function collectionQuery<Description extends QueryDescription>(
  db: Firestore,
  path: string,
  description: Description,
  params: QueryParams<Description>,
): Query {
  checkQueryPath(description, path);
  return described(db.collection(path), description, params);
}
