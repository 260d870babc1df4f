/**
 * Types the function that moves font preloads behind the scripts.
 */
export function fontPreloadsLast(html: string): string;
