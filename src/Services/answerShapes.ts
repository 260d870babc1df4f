// The schema kinds the app reads backend answers with, written for this app: a general validation
// library cost the start bundle about 200 KB and its schemas were slow to build at start-up. The rules
// follow the usual ones: an object needs every field that is not optional (a field whose schema lets
// `undefined` in may be missing), drops unknown fields unless it is loose, and leaves out a field that
// was missing and read as absent; a list needs every element; a transform can reject its value.

/** Where an answer did not fit, and why. */
export type Issue = { path: (string | number)[]; message: string };

/** What a transform is handed besides its value: a way to reject it. */
export type RefinementCtx = { addIssue: (issue: { code?: string; message?: string }) => void };

/** What a transform that rejects its value returns (its type fits any result). */
export const NEVER = Object.freeze({ rejected: true }) as never;

const FAILED: unique symbol = Symbol('failed');
type Failed = typeof FAILED;
type Run<T> = (value: unknown, issues: Issue[]) => T | Failed;

const fail = (issues: Issue[], message: string): Failed => {
  issues.push({ path: [], message });
  return FAILED;
};

/** Thrown by `parse` for an answer that does not fit. */
export class AnswerShapeError extends Error {
  readonly issues: Issue[];
  constructor(issues: Issue[]) {
    super(issues.map((i) => (i.path.length ? `${i.path.join('.')}: ${i.message}` : i.message)).join('; '));
    this.name = 'AnswerShapeError';
    this.issues = issues;
  }
}

export type SafeParseResult<T> = { success: true; data: T } | { success: false; error: AnswerShapeError };

/**
 * A schema that reads an unknown value as `Out`. `Opt` says whether, as an object's field, its key may
 * be missing from the output type.
 */
export class Check<Out, Opt extends boolean = false> {
  readonly run: Run<Out>;
  /** Lets a missing field in (it reads `undefined`). */
  readonly optionalIn: boolean;
  /** A missing field read as absent is left out of the object. */
  readonly optionalOut: Opt;

  constructor(run: Run<Out>, optionalIn: boolean, optionalOut: Opt) {
    this.run = run;
    this.optionalIn = optionalIn;
    this.optionalOut = optionalOut;
  }

  // Typed by `this`, so a schema held as a type parameter still parses to its own output.
  safeParse(value: unknown): SafeParseResult<output<this>> {
    const issues: Issue[] = [];
    const out = this.run(value, issues);
    return out === FAILED
      ? { success: false, error: new AnswerShapeError(issues) }
      : { success: true, data: out as output<this> };
  }

  parse(value: unknown): output<this> {
    const parsed = this.safeParse(value);
    if (parsed.success) return parsed.data;
    throw parsed.error;
  }

  optional(): Check<Out | undefined, true> {
    return new Check<Out | undefined, true>(
      (v, issues) => (v === undefined ? undefined : this.run(v, issues)),
      true,
      true,
    );
  }

  transform<U>(fn: (value: Out, ctx: RefinementCtx) => U): Check<U> {
    return new Check<U>(
      (v, issues) => {
        const value = this.run(v, issues);
        if (value === FAILED) return FAILED;
        let rejected = false;
        const result = fn(value, {
          addIssue: (issue) => {
            rejected = true;
            issues.push({ path: [], message: issue.message ?? 'rejected' });
          },
        });
        return rejected ? FAILED : result;
      },
      this.optionalIn,
      false,
    );
  }

  pipe<U, O extends boolean>(next: Check<U, O>): Check<U, O> {
    return new Check<U, O>(
      (v, issues) => {
        const value = this.run(v, issues);
        return value === FAILED ? FAILED : next.run(value, issues);
      },
      this.optionalIn,
      next.optionalOut,
    );
  }

  refine(ok: (value: Out) => unknown, message = 'rejected'): Check<Out, Opt> {
    return new Check<Out, Opt>(
      (v, issues) => {
        const value = this.run(v, issues);
        if (value === FAILED) return FAILED;
        return ok(value) ? value : fail(issues, message);
      },
      this.optionalIn,
      this.optionalOut,
    );
  }
}

/** Any schema, or one whose output is `T`. */
export type Schema<T = unknown> = Check<T, boolean>;
export type output<T> = T extends { readonly run: Run<infer O> } ? O : never;
export type Shape = { [key: string]: Schema };

type OptionalKeys<S extends Shape> = { [K in keyof S]: S[K] extends Check<unknown, true> ? K : never }[keyof S];
type Flatten<T> = { [K in keyof T]: T[K] } & {};
export type ObjectOutput<S extends Shape> = Flatten<
  { -readonly [K in Exclude<keyof S, OptionalKeys<S>>]: output<S[K]> } & {
    -readonly [K in OptionalKeys<S>]?: output<S[K]>;
  }
>;

class TextCheck extends Check<string> {
  constructor(run: Run<string> = (v, issues) => (typeof v === 'string' ? v : fail(issues, 'expected a text'))) {
    super(run, false, false);
  }

  min(length: number): TextCheck {
    return new TextCheck((v, issues) => {
      const value = this.run(v, issues);
      if (value === FAILED) return FAILED;
      return value.length >= length ? value : fail(issues, `expected at least ${length} characters`);
    });
  }
}

export const unknown = (): Check<unknown> => new Check<unknown>((v) => v, false, false);

export const string = (): TextCheck => new TextCheck();

/** A finite number. */
export const number = (): Check<number> =>
  new Check<number>(
    (v, issues) => (typeof v === 'number' && Number.isFinite(v) ? v : fail(issues, 'expected a finite number')),
    false,
    false,
  );

export const literal = <const T extends string | number | boolean>(expected: T): Check<T> =>
  new Check<T>((v, issues) => (v === expected ? expected : fail(issues, `expected ${String(expected)}`)), false, false);

const oneOf = <const T extends readonly [string, ...string[]]>(values: T): Check<T[number]> =>
  new Check<T[number]>(
    (v, issues) =>
      typeof v === 'string' && values.includes(v)
        ? (v as T[number])
        : fail(issues, `expected one of ${values.join(', ')}`),
    false,
    false,
  );
export { oneOf as enum };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const prefixed = (issues: Issue[], key: string | number, own: Issue[]) => {
  for (const issue of own) issues.push({ path: [key, ...issue.path], message: issue.message });
};

function readObject<S extends Shape>(shape: S, loose: boolean): Run<ObjectOutput<S>> {
  // Never copied: assigning it would replace the result's prototype.
  const keys = Object.keys(shape).filter((key) => key !== '__proto__');
  const known = new Set(keys);
  return (input, issues) => {
    if (!isObject(input)) return fail(issues, 'expected an object');
    const out: Record<string, unknown> = {};
    let failed = false;
    for (const key of keys) {
      const field = shape[key];
      const present = key in input;
      if (!present && field.optionalIn && field.optionalOut) continue;
      if (!present && !field.optionalIn) {
        issues.push({ path: [key], message: 'missing' });
        failed = true;
        continue;
      }
      const own: Issue[] = [];
      const value = field.run(input[key], own);
      if (value === FAILED) {
        prefixed(issues, key, own);
        failed = true;
      } else if (value !== undefined || present) {
        out[key] = value;
      }
    }
    if (loose) {
      for (const key in input) if (!known.has(key) && key !== '__proto__') out[key] = input[key];
    }
    return failed ? FAILED : (out as ObjectOutput<S>);
  };
}

/** An object schema that keeps its shape, to build others from. */
class ObjectCheck<S extends Shape, Out> extends Check<Out> {
  readonly shape: S;
  readonly loose: boolean;
  constructor(shape: S, loose: boolean) {
    super(readObject(shape, loose) as Run<Out>, false, false);
    this.shape = shape;
    this.loose = loose;
  }

  /** The same object with more fields (a field of the same name is replaced). */
  extend<M extends Shape>(more: M): ObjectCheck<Omit<S, keyof M> & M, ObjectOutput<Omit<S, keyof M> & M>> {
    return new ObjectCheck({ ...this.shape, ...more } as Omit<S, keyof M> & M, this.loose);
  }
}

/** An object read field by field; fields the shape does not name are dropped. */
export const object = <S extends Shape>(shape: S) => new ObjectCheck<S, ObjectOutput<S>>(shape, false);

/** Like `object`, but fields the shape does not name are kept as they came. */
export const looseObject = <S extends Shape>(shape: S) =>
  new ObjectCheck<S, ObjectOutput<S> & { [key: string]: unknown }>(shape, true);

/** A list whose every element must fit. */
export const array = <T>(item: Schema<T>): Check<T[]> =>
  new Check<T[]>(
    (input, issues) => {
      if (!Array.isArray(input)) return fail(issues, 'expected a list');
      const out: T[] = [];
      let failed = false;
      input.forEach((element, index) => {
        const own: Issue[] = [];
        const value = item.run(element, own);
        if (value === FAILED) {
          prefixed(issues, index, own);
          failed = true;
        } else out.push(value);
      });
      return failed ? FAILED : out;
    },
    false,
    false,
  );

const isPlainObject = (v: unknown): v is Record<string, unknown> => {
  if (!isObject(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

/** A plain object used as a map: every key and every value must fit. */
export const record = <K extends string, V>(key: Schema<K>, value: Schema<V>): Check<Record<K, V>> =>
  new Check<Record<K, V>>(
    (input, issues) => {
      if (!isPlainObject(input)) return fail(issues, 'expected an object');
      const out = {} as Record<K, V>;
      let failed = false;
      for (const name of Object.keys(input)) {
        if (name === '__proto__') continue;
        const own: Issue[] = [];
        const k = key.run(name, own);
        const v = value.run(input[name], own);
        if (k === FAILED || v === FAILED) {
          prefixed(issues, name, own);
          failed = true;
        } else out[k] = v;
      }
      return failed ? FAILED : out;
    },
    false,
    false,
  );
