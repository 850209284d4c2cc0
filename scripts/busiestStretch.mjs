// Reads a Chromium CPU profile (Profiler.stop's `profile`) for the longest stretch the page's
// thread was busy without a break, which is the longest task, and the functions it spent that
// stretch in: each with its share of the stretch (inclusive) and where its code is.

/** The longest run of samples that are not idle, and the heaviest functions in it. */
export function busiestStretch(profile, top = 12) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parentOf.set(child, node.id);
  }
  let best = { start: 0, end: 0, ms: 0 };
  let runStart = -1;
  let runMs = 0;
  profile.samples.forEach((id, index) => {
    const stepMs = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    if (byId.get(id)?.callFrame.functionName === '(idle)') {
      runStart = -1;
      runMs = 0;
      return;
    }
    if (runStart < 0) runStart = index;
    runMs += stepMs;
    if (runMs > best.ms) best = { start: runStart, end: index, ms: runMs };
  });
  const inclusive = new Map();
  for (let index = best.start; index <= best.end; index += 1) {
    const stepMs = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const seen = new Set();
    for (let id = profile.samples[index]; id !== undefined; id = parentOf.get(id)) {
      const { functionName, url, lineNumber, columnNumber } = byId.get(id).callFrame;
      const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}:${columnNumber + 1}`;
      if (seen.has(key)) continue;
      seen.add(key);
      inclusive.set(key, (inclusive.get(key) ?? 0) + stepMs);
    }
  }
  const heaviest = [...inclusive.entries()]
    .filter(([key]) => !key.startsWith('(root)'))
    .sort((a, b) => b[1] - a[1])
    .slice(0, top);
  return { ms: best.ms, heaviest };
}
