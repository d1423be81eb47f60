// The hosts forbid eval: the built code may hold eval or the Function constructor only as a
// capability probe inside a try (pixi's and zod's), which the hosts answer by throwing.

/** Uses of eval or of the Function constructor that are not probes inside a try, with some context. */
export function unguardedEval(code: string): string[] {
  const found: string[] = [];
  for (const m of code.matchAll(/\beval\s*\(|\bFunction\s*\(/g)) {
    const before = code.slice(Math.max(0, m.index - 40), m.index);
    if (!/try\s*\{[^{}]*$/.test(before)) found.push(code.slice(Math.max(0, m.index - 60), m.index + 60));
  }
  return found;
}
