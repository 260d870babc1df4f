/**
 * Types the first-bundle wait for TypeScript callers; `Answer` holds just the response members
 * that wait reads, so a small fake satisfies it.
 */
type Answer = { ok: boolean; status: number; text(): Promise<string>; arrayBuffer(): Promise<ArrayBuffer> };

export function bundleAddressOf(html: string, base: string): string | null;
export function waitForFirstBundle(
  base: string,
  options?: {
    timeoutMs?: number;
    retryMs?: number;
    fetchImpl?: (url: string, init?: { signal?: AbortSignal }) => Promise<Answer>;
    sleep?: (ms: number) => Promise<void>;
  },
): Promise<void>;
