export const l: Record<string, string> = {};
