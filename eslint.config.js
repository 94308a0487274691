/*
 * Sets the project's lint rules and enforces its layer boundaries through import restrictions.
 * Entries apply in order, and where several match a file, a later setting of a rule replaces the
 * earlier one, options included. The general presets therefore come first, and the narrower limits
 * on engine and screen modules last.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

/**
 * Listed in both engine entries, because the second setting of no-restricted-imports discards the
 * first one's patterns instead of adding to them. Without it there, non-test engine code could
 * import react.
 */
const FRAMEWORK_FREE = {
  group: [
    "react",
    "react-*",
    "@ionic/*",
    "firebase",
    "firebase/*",
    "../screens/*",
    "../state/*",
    "../cloud/*",
  ],
  message: "The engine stays framework-free.",
};

/**
 * The first object holds only ignores, so its folders are skipped for every entry; with rules
 * beside it, the list would limit that object alone. An engine test matches just the first engine
 * entry: it may import ../storage/x but not ../state/x.
 */
export default tseslint.config(
  {
    ignores: [
      "dist",
      "dist-share",
      "dist-server",
      "node_modules",
      "coverage",
      "android",
      "ios",
      "test-results",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/engine/**/*.ts"],
    rules: { "no-restricted-imports": ["error", { patterns: [FRAMEWORK_FREE] }] },
  },
  {
    // The engine is pure: what it needs from the device comes in through its ports (src/engine/ports.ts).
    // Its folder is flat, so any "../" leaves it. Its tests may reach the app's wiring.
    files: ["src/engine/**/*.ts"],
    ignores: ["src/engine/**/*.test.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            FRAMEWORK_FREE,
            {
              regex: "^\\.\\./",
              message:
                "The engine imports nothing outside src/engine; the device comes in through its ports.",
            },
          ],
        },
      ],
      "no-restricted-globals": [
        "error",
        ...["Audio", "document", "localStorage", "navigator", "sessionStorage", "window"].map((name) => ({
          name,
          message: "The engine reaches the device only through its ports.",
        })),
      ],
    },
  },
  {
    files: ["src/screens/**/*.{ts,tsx}"],
    ignores: ["src/screens/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/preferences/preferences"],
              message:
                "Screens read and change preferences through state/devicePreferences (usePreferences).",
            },
          ],
        },
      ],
    },
  },
);
