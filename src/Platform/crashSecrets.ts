import { settings } from '../Services/settings';
import { beforeSend, redactSecrets, type FilterableEvent } from './crashFilter';

// Modules that hold a secret (the account's session token) register a reader here, so that
// nothing the crash reporter sends (events, breadcrumbs, logs) ever carries its value.
type SecretSource = () => string | null | undefined;

const sources: SecretSource[] = [];
// Every secret seen in this run, kept after its store has let go of it (a token after sign-out).
const held = new Set<string>();
const MAX_HELD = 50;

export function registerSecretSource(source: SecretSource): void {
  sources.push(source);
}

/** A secret to scrub for the rest of the run, whatever happens to it afterwards. */
export function registerSecret(secret: string | null | undefined): void {
  if (!secret) return;
  if (held.size >= MAX_HELD) held.delete(held.values().next().value as string);
  held.add(secret);
}

export function currentSecrets(): string[] {
  // The backend API key rides in every address of the shared fetch function.
  const out: string[] = settings.apiKey ? [settings.apiKey, ...held] : [...held];
  for (const source of sources) {
    try {
      const value = source();
      if (value) {
        registerSecret(value);
        if (!out.includes(value)) out.push(value);
      }
    } catch {
      // A store that cannot be read holds nothing to hide.
    }
  }
  return out;
}

/** The event filter, then the secrets taken out of what is left. */
export function prepareEvent<E extends FilterableEvent>(event: E, random?: () => number): E | null {
  const kept = beforeSend(event, random);
  return kept ? redactSecrets(kept, currentSecrets()) : null;
}

export function prepareBreadcrumb<B>(breadcrumb: B): B {
  return redactSecrets(breadcrumb, currentSecrets());
}

export function prepareLog<L>(log: L): L {
  return redactSecrets(log, currentSecrets());
}
