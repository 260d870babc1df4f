// What the crash reporter sends and what it drops. Pure: no SDK import, so it is tested in Node.

/** The parts of a crash-report event the filter reads; every field may be absent or of the wrong type. */
export type FilterableEvent = {
  message?: unknown;
  level?: unknown;
  exception?: { values?: unknown } | null;
};

// Text fragments the operating system's network layer puts into error messages, in the
// languages devices report them in. An event that contains any of them is connectivity noise.
export const NETWORK_NOISE_FRAGMENTS: readonly string[] = [
  // English
  'Network request failed',
  'Network request timed out',
  'The request timed out',
  'The server timed out',
  'The Internet connection appears to be offline',
  'The network connection was lost',
  'A server with the specified hostname could not be found',
  'A data connection is not currently allowed',
  'An SSL error has occurred',
  'A TLS error caused the secure connection to fail',
  'Web view timed out',
  // Korean
  '요청한 시간이 초과',
  '인터넷 연결이 오프라인',
  '네트워크 연결이 유실',
  '호스트 이름을 가진 서버를 찾을 수 없',
  'TLS 오류로 인해 보안 연결이 실패',
  'SSL 오류가 발생',
  '데이터 연결이 허용되지 않',
  '서버에 연결할 수 없',
  // Japanese
  'リクエストがタイムアウト',
  'ネットワーク接続が切れ',
  'インターネット接続がオフライン',
  'TLSエラー',
  'SSLエラー',
  'サーバに接続できません',
  '指定されたホスト名のサーバが見つかりません',
  'データ接続は、現在許可されていません',
  // Chinese
  '请求超时',
  '似乎已断开与互联网的连接',
  '网络连接已中断',
  '无法连接服务器',
  'SSL错误',
  'TLS错误',
  '未能找到使用指定主机名的服务器',
  // Turkish
  'İnternet bağlantısı çevrimdışı',
  'İstek zaman aşımına',
  'Ağ bağlantısı kesildi',
  'TLS hatası',
  'Sunucuya bağlanamadı',
  // German
  'Zeitüberschreitung bei der Anforderung',
  'keine Verbindung zum Internet',
  'Netzwerkverbindung wurde unterbrochen',
  // French
  'requête a expiré',
  'connexion Internet semble interrompue',
  'connexion réseau a été perdue',
  // Russian
  'Превышен лимит времени',
  'соединение с интернетом прервано',
  // Portuguese
  'conexão à internet parece estar desativada',
  'tempo limite da solicitação',
  // Spanish
  'tiempo de espera',
  // Thai
  'ไม่ได้เชื่อมต่อกับอินเทอร์เน็ต',
];

export const BLOB_RESOLVE_TEXT = 'Unable to resolve data for blob';

export const WARNING_SAMPLE_RATE = 0.1;

function exceptionValues(event: FilterableEvent): string[] {
  const values = event.exception?.values;
  if (!Array.isArray(values)) return [];
  const texts: string[] = [];
  for (const entry of values) {
    const value = (entry as { value?: unknown } | null)?.value;
    if (typeof value === 'string') texts.push(value);
  }
  return texts;
}

function eventTexts(event: FilterableEvent): string[] {
  const texts = exceptionValues(event);
  if (typeof event.message === 'string') texts.unshift(event.message);
  return texts;
}

/** True when the event's message or any exception text contains `text`. */
export function eventMessageMatches(event: FilterableEvent, text: string): boolean {
  return eventTexts(event).some((t) => t.includes(text));
}

export function isOsNetworkNoise(event: FilterableEvent): boolean {
  const texts = eventTexts(event);
  if (texts.length === 0) return false;
  return texts.some((t) => NETWORK_NOISE_FRAGMENTS.some((fragment) => t.includes(fragment)));
}

export function isBlobResolveNoise(event: FilterableEvent): boolean {
  return eventMessageMatches(event, BLOB_RESOLVE_TEXT);
}

/** Drops connectivity and blob noise, keeps one warning in ten, sends everything else. */
export function beforeSend<E extends FilterableEvent>(event: E, random: () => number = Math.random): E | null {
  if (!event) return null;
  if (isOsNetworkNoise(event)) return null;
  if (isBlobResolveNoise(event)) return null;
  if (event.level === 'warning') return random() < WARNING_SAMPLE_RATE ? event : null;
  return event;
}

// --- Secrets -------------------------------------------------------------------------------

export const REDACTED = '[redacted]';

// Shapes a bearer token or one-time code takes in text, whatever its value.
const SECRET_PATTERNS: readonly [RegExp, string][] = [
  [/(Bearer\s+)[^\s"',;]+/gi, `$1${REDACTED}`],
  [/([?&#](?:token|otp|code|api_key|apikey|key)=)[^&#\s"']+/gi, `$1${REDACTED}`],
  [/("(?:token|otp|session-token|set-auth-token|authorization)"\s*:\s*")[^"]*(")/gi, `$1${REDACTED}$2`],
];

const SECRET_KEYS = /^(token|otp|session-token|set-auth-token|authorization|api_key|apikey)$/i;

function redactText(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) if (secret) out = out.split(secret).join(REDACTED);
  for (const [pattern, replacement] of SECRET_PATTERNS) out = out.replace(pattern, replacement);
  return out;
}

/**
 * A copy of `value` with every known secret and every token-shaped text replaced, at any depth.
 * Members named like a token lose their value whatever it is.
 */
export function redactSecrets<T>(value: T, secrets: readonly (string | null | undefined)[] = []): T {
  const known = secrets.filter((s): s is string => typeof s === 'string' && s.length > 0);
  const seen = new WeakMap<object, unknown>();
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return redactText(v, known);
    if (v === null || typeof v !== 'object') return v;
    if (seen.has(v)) return seen.get(v);
    if (Array.isArray(v)) {
      const copy: unknown[] = [];
      seen.set(v, copy);
      for (const item of v) copy.push(walk(item));
      return copy;
    }
    const proto = Object.getPrototypeOf(v);
    if (proto !== Object.prototype && proto !== null) return v;
    const copy: Record<string, unknown> = {};
    seen.set(v, copy);
    for (const [key, item] of Object.entries(v)) {
      copy[key] = SECRET_KEYS.test(key) && item != null && item !== '' ? REDACTED : walk(item);
    }
    return copy;
  };
  return walk(value) as T;
}
