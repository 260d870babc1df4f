// Served by the bundler in place of zod's index of every locale (metro.config.js): answers are checked with
// English messages only, and the other forty-odd locales stay out of the bundles.
export { default as en } from 'zod/v4/locales/en.js';
