// Which described queries the hosted database could not serve from the indexes of firestore.indexes.json.
// The hosted database's rules: a collection serves a query on one field from its automatic single-field
// indexes (unless an override of that field replaces them); a collection group has no automatic index, so
// even a one-field query there needs an override that adds the group's index; a query on several fields
// needs a composite index of its scope whose fields are its equality fields first and its ordering last.
// An "or" runs as one query per branch of its disjunctive normal form, each needing its own index.
import type {
  Condition,
  FieldCondition,
  FilterOperator,
  FixedCondition,
  OrderTerm,
  QueryDescription,
} from "../../src/contract/cloudQueries";

type Scope = "COLLECTION" | "COLLECTION_GROUP";

export interface IndexField {
  fieldPath: string;
  order?: "ASCENDING" | "DESCENDING";
  arrayConfig?: "CONTAINS";
}

export interface IndexFile {
  indexes: { collectionGroup: string; queryScope: Scope; fields: IndexField[] }[];
  fieldOverrides: {
    collectionGroup: string;
    fieldPath: string;
    indexes: { queryScope: Scope; order?: IndexField["order"]; arrayConfig?: "CONTAINS" }[];
  }[];
}

type Comparison = FieldCondition | FixedCondition;

/** The query's filter as a list of branches, each a list of comparisons that must all hold. */
export function disjunctiveBranches(condition: Condition | undefined): Comparison[][] {
  if (!condition) return [[]];
  if ("anyOf" in condition) return condition.anyOf.flatMap(disjunctiveBranches);
  if ("allOf" in condition) {
    return condition.allOf
      .map(disjunctiveBranches)
      .reduce<Comparison[][]>(
        (branches, next) => branches.flatMap((branch) => next.map((more) => [...branch, ...more])),
        [[]],
      );
  }
  return [[condition]];
}

const CONTAINS_OPERATORS: readonly FilterOperator[] = ["array-contains", "array-contains-any"];
const DIRECTION = { asc: "ASCENDING", desc: "DESCENDING" } as const;

/** What one branch asks of an index: fields compared (equality or membership), then the ordering. */
interface BranchNeed {
  prefix: { field: string; contains: boolean }[];
  ordering: OrderTerm[];
}

function branchNeed(branch: Comparison[], orderBy: readonly OrderTerm[]): BranchNeed {
  const prefix = new Map<string, boolean>();
  for (const comparison of branch) {
    const contains = CONTAINS_OPERATORS.includes(comparison.op);
    prefix.set(comparison.field, (prefix.get(comparison.field) ?? false) || contains);
  }
  return {
    prefix: [...prefix].map(([field, contains]) => ({ field, contains })),
    // Ordering by a field the query already fixes by equality orders nothing.
    ordering: orderBy.filter((term) => !prefix.has(term.field)),
  };
}

type SingleFieldIndex = IndexFile["fieldOverrides"][number]["indexes"][number];

function servesSingleField(index: SingleFieldIndex, need: BranchNeed, scope: Scope): boolean {
  if (index.queryScope !== scope) return false;
  const [compared] = need.prefix;
  if (compared?.contains) return index.arrayConfig === "CONTAINS";
  if (compared) return index.order !== undefined;
  return index.order === DIRECTION[need.ordering[0].direction];
}

function coveredBySingleField(collection: string, scope: Scope, need: BranchNeed, file: IndexFile): boolean {
  const field = need.prefix[0]?.field ?? need.ordering[0].field;
  const override = file.fieldOverrides.find(
    (entry) => entry.collectionGroup === collection && entry.fieldPath === field,
  );
  // A collection's automatic single-field indexes stand until an override of the field replaces them.
  if (!override) return scope === "COLLECTION";
  return override.indexes.some((index) => servesSingleField(index, need, scope));
}

function servesComposite(fields: readonly IndexField[], need: BranchNeed): boolean {
  if (fields.length !== need.prefix.length + need.ordering.length) return false;
  const head = fields.slice(0, need.prefix.length);
  const prefixServed = need.prefix.every(({ field, contains }) =>
    head.some(
      (indexed) =>
        indexed.fieldPath === field &&
        (contains ? indexed.arrayConfig === "CONTAINS" : indexed.order !== undefined),
    ),
  );
  const tail = fields.slice(need.prefix.length);
  const ordered = (flip: boolean) =>
    need.ordering.every((term, position) => {
      const direction = flip ? (term.direction === "asc" ? "desc" : "asc") : term.direction;
      return tail[position].fieldPath === term.field && tail[position].order === DIRECTION[direction];
    });
  return prefixServed && (ordered(false) || ordered(true));
}

/** Why the index file cannot serve the query, one text per unserved branch; empty when it can. */
export function missingIndexes(description: QueryDescription, file: IndexFile): string[] {
  const scope: Scope = description.scope === "group" ? "COLLECTION_GROUP" : "COLLECTION";
  return disjunctiveBranches(description.where).flatMap((branch) => {
    const need = branchNeed(branch, description.orderBy ?? []);
    const fieldCount = need.prefix.length + need.ordering.length;
    const fields = [...need.prefix.map((each) => each.field), ...need.ordering.map((each) => each.field)];
    const what = `${scope} index of "${description.collection}" on ${fields.join(", ") || "no field"}`;
    if (fieldCount === 0) return [];
    if (fieldCount === 1)
      return coveredBySingleField(description.collection, scope, need, file) ? [] : [what];
    const served = file.indexes.some(
      (index) =>
        index.collectionGroup === description.collection &&
        index.queryScope === scope &&
        servesComposite(index.fields, need),
    );
    return served ? [] : [what];
  });
}
