// Stands in for zod's list of every language's error texts, which the app never shows (a failed answer is
// told in the app's own words): only the English one zod sets up for itself is bundled.
export { default as en } from 'zod/v4/locales/en.js';
