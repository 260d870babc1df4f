// Stands in for zod's schema compiler and its JSON Schema reader, which the app never calls: a call says so
// instead of failing somewhere deeper.
const unbundled = (name) => () => {
  throw new Error(`zod's ${name} is not bundled with the app`);
};

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = unbundled('compile');
export const compileFn = unbundled('compileFn');
export const withParser = unbundled('withParser');
export const fromJSONSchema = unbundled('fromJSONSchema');
