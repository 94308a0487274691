/*
 * Tests that the described database queries can run on the indexes in firestore.indexes.json, and
 * that production code builds queries nowhere but in a few named files. The first group runs
 * missingIndexes over CLOUD_QUERIES against the real index file and checks that file and
 * firebase.json. The second tries missingIndexes and disjunctiveBranches on small made-up inputs,
 * so that an empty result in the first group means something. The third searches the source text
 * under src and server for query-building calls, as the coverage check cannot know of a query that
 * is not described.
 */
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join, relative, resolve } from "node:path";

import { describe, expect, it } from "vitest";

import { CLOUD_QUERIES, type QueryDescription } from "../../src/contract/cloudQueries";
import { disjunctiveBranches, missingIndexes, type IndexFile } from "./indexCoverage";

const projectRoot = resolve(import.meta.dirname, "../..");
const indexFile = JSON.parse(readFileSync(join(projectRoot, "firestore.indexes.json"), "utf8")) as IndexFile;

describe("the index file", () => {
  it.each(Object.entries(CLOUD_QUERIES))("serves %s on the hosted database", (_name, description) => {
    expect(missingIndexes(description, indexFile)).toEqual([]);
  });

  it("is one the deploying tool accepts", () => {
    // firebase-tools' own check, the one `firebase deploy --only firestore:indexes` runs before it uploads.
    const { FirestoreApi } = createRequire(import.meta.url)("firebase-tools/lib/firestore/api.js") as {
      FirestoreApi: new () => { validateSpec(spec: unknown): void; upgradeOldSpec(spec: unknown): unknown };
    };
    const api = new FirestoreApi();
    expect(() => api.validateSpec(api.upgradeOldSpec(indexFile))).not.toThrow();
    // A spec with an unknown scope must be refused, which shows that the check above can fail at
    // all.
    expect(() =>
      api.validateSpec({ indexes: [{ collectionGroup: "x", queryScope: "EVERYWHERE", fields: [] }] }),
    ).toThrow();
  });

  it("is the one firebase.json deploys with the rules", () => {
    const settings = JSON.parse(readFileSync(join(projectRoot, "firebase.json"), "utf8")) as {
      firestore: { rules: string; indexes: string };
    };
    expect(settings.firestore).toEqual({ rules: "firestore.rules", indexes: "firestore.indexes.json" });
  });
});

describe("the coverage check", () => {
  // With no entries, what is left are the indexes the database makes by itself for single fields
  // within a collection.
  const none: IndexFile = { indexes: [], fieldOverrides: [] };
  const byEmail = { field: "email", op: "==", param: "email" } as const;
  // Serves the branch on userProfileId, so the cases using it report the clubId and roles index
  // alone.
  const userProfileIdInGroups: IndexFile["fieldOverrides"][number] = {
    collectionGroup: "teamUsers",
    fieldPath: "userProfileId",
    indexes: [{ queryScope: "COLLECTION_GROUP", order: "ASCENDING" }],
  };
  // Title, query, index file and the expected complaints, each naming scope, collection and the
  // fields in the order the index needs. Three rules show here: a field override replaces the
  // automatic indexes, so an email override with just the group's index leaves the collection
  // without one; an index on createdAt, competitionId does not serve a filter on competitionId
  // ordered by createdAt; and an index in ascending order does not serve a membership filter,
  // which needs CONTAINS.
  const cases: [string, QueryDescription, IndexFile, string[]][] = [
    [
      "a collection's one-field query, served by the automatic index",
      { collection: "teamUsers", scope: "collection", where: byEmail },
      none,
      [],
    ],
    [
      "a collection group's one-field query without the group's index",
      { collection: "clubUsers", scope: "group", where: { ...byEmail, field: "userProfileId" } },
      none,
      ['COLLECTION_GROUP index of "clubUsers" on userProfileId'],
    ],
    [
      "an override of the field that keeps only the group's index, dropping the collection's",
      { collection: "teamUsers", scope: "collection", where: byEmail },
      {
        indexes: [],
        fieldOverrides: [
          {
            collectionGroup: "teamUsers",
            fieldPath: "email",
            indexes: [{ queryScope: "COLLECTION_GROUP", order: "ASCENDING" }],
          },
        ],
      },
      ['COLLECTION index of "teamUsers" on email'],
    ],
    [
      "a filter and an ordering on another field, with the composite index in the other direction",
      {
        collection: "matches",
        scope: "collection",
        where: { field: "competitionId", op: "==", param: "id" },
        orderBy: [{ field: "createdAt", direction: "desc" }],
      },
      {
        indexes: [
          {
            collectionGroup: "matches",
            queryScope: "COLLECTION",
            fields: [
              { fieldPath: "createdAt", order: "DESCENDING" },
              { fieldPath: "competitionId", order: "ASCENDING" },
            ],
          },
        ],
        fieldOverrides: [],
      },
      ['COLLECTION index of "matches" on competitionId, createdAt'],
    ],
    [
      "an or whose second branch has a collection-scoped index where the group needs its own",
      CLOUD_QUERIES.TEAM_USERS_OF_ACCOUNT_OR_ADMINISTERED_CLUBS,
      {
        indexes: [
          {
            collectionGroup: "teamUsers",
            queryScope: "COLLECTION",
            fields: [
              { fieldPath: "clubId", order: "ASCENDING" },
              { fieldPath: "roles", arrayConfig: "CONTAINS" },
            ],
          },
        ],
        fieldOverrides: [userProfileIdInGroups],
      },
      ['COLLECTION_GROUP index of "teamUsers" on clubId, roles'],
    ],
    [
      "a membership filter on a field indexed only in order",
      CLOUD_QUERIES.TEAM_USERS_OF_ACCOUNT_OR_ADMINISTERED_CLUBS,
      {
        indexes: [
          {
            collectionGroup: "teamUsers",
            queryScope: "COLLECTION_GROUP",
            fields: [
              { fieldPath: "clubId", order: "ASCENDING" },
              { fieldPath: "roles", order: "ASCENDING" },
            ],
          },
        ],
        fieldOverrides: [userProfileIdInGroups],
      },
      ['COLLECTION_GROUP index of "teamUsers" on clubId, roles'],
    ],
  ];

  it.each(cases)("finds what is missing for %s", (_case, description, file, missing) => {
    expect(missingIndexes(description, file)).toEqual(missing);
  });

  it("splits and/or filters into the branches the database runs", () => {
    const field = (name: string) => ({ field: name, op: "==", param: name }) as const;
    // Reads (a or b) and (c or (d and e)). Each choice of the first is combined with each of the
    // second, 2 × 2 = 4 branches; the inner and stays together, giving ade rather than ad and ae.
    const branches = disjunctiveBranches({
      allOf: [
        { anyOf: [field("a"), field("b")] },
        { anyOf: [field("c"), { allOf: [field("d"), field("e")] }] },
      ],
    });
    expect(branches.map((branch) => branch.map((each) => each.field).join(""))).toEqual([
      "ac",
      "ade",
      "bc",
      "bde",
    ]);
  });
});

// The check above sees only the described queries; a query built anywhere else would escape it.
const QUERY_BUILDERS = [
  /import\s*{[^}]*\b(?:where|orderBy|limit|limitToLast|startAt|startAfter|endAt|endBefore|and|or|collectionGroup)\b[^}]*}\s*from\s*"firebase\/firestore"/,
  /\.(?:where|orderBy|limit|limitToLast|collectionGroup|findNearest)\(/,
  /\bFilter\.(?:where|and|or)\(/,
];
/**
 * The files allowed to build queries, relative to the project root; the scan skips them.
 */
const QUERY_TRANSLATORS = ["src/cloud/queryTerms.ts", "src/cloud/FirestoreDBService.ts", "server/queries.ts"];

/**
 * Walks the folder recursively and keeps .ts and .tsx files other than tests and names ending in
 * testFixtures.ts: queries.ts stays, queries.test.ts goes.
 */
function productionSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return productionSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|testFixtures\.ts$/.test(entry.name) ? [path] : [];
  });
}

describe("the app's and the back end's database queries", () => {
  it("are all built from the described queries", () => {
    const sources = ["src", "server"].flatMap((folder) => productionSources(join(projectRoot, folder)));
    const builders = sources
      .map((path) => relative(projectRoot, path))
      .filter((path) => !QUERY_TRANSLATORS.includes(path))
      .filter((path) => {
        const text = readFileSync(join(projectRoot, path), "utf8");
        // The patterns have no g flag; with one, test() would remember its position from one file
        // to the next and could miss a match.
        return QUERY_BUILDERS.some((pattern) => pattern.test(text));
      });
    // Without this, a scan that found too few files would let the empty list below pass.
    expect(sources.length).toBeGreaterThan(50);
    expect(builders).toEqual([]);
  });

  // One sample for each way of building a query: an import, a method call and a Filter. The third
  // also matches the method pattern, through its .where( call.
  it.each([
    'import { onSnapshot, where } from "firebase/firestore";',
    'db.collection(paths.teams(clubId)).orderBy("name").get()',
    "query.where(Filter.or(a, b))",
  ])("would be caught building a query outside them: %s", (text) => {
    expect(QUERY_BUILDERS.some((pattern) => pattern.test(text))).toBe(true);
  });
});
