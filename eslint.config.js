/*
 * Lints the project with shared presets, then adds stricter TypeScript rules and an import ban
 * that keeps src/engine free of interface and cloud code. Later entries override earlier ones for
 * files both match, so order matters.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

/**
 * The ignores object must hold no other key: only then does it exclude its folders from every
 * entry. Unused names pass with a leading underscore, such as _id.
 */
export default tseslint.config(
  { ignores: ["dist", "dist-share", "node_modules", "coverage", "android", "ios", "test-results"] },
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
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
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
            },
          ],
        },
      ],
    },
  },
);
