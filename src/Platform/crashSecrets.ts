import { beforeSend, redactSecrets, type FilterableEvent } from './crashFilter';

// Modules that hold a secret (the account's session token) register a reader here, so that
// nothing the crash reporter sends (events, breadcrumbs, logs) ever carries its value.
type SecretSource = () => string | null | undefined;

const sources: SecretSource[] = [];

export function registerSecretSource(source: SecretSource): void {
  sources.push(source);
}

export function currentSecrets(): string[] {
  const out: string[] = [];
  for (const source of sources) {
    try {
      const value = source();
      if (value) out.push(value);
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
