/** Runs `fn` in batches until `minMs` have passed and prints the mean cost per call. */
export function measure(
  label: string,
  fn: () => unknown,
  { minMs = 500, warmup = 2_000 } = {},
): number {
  for (let i = 0; i < warmup; i++) fn();
  let calls = 0;
  const started = process.hrtime.bigint();
  let elapsedNs = 0n;
  while (elapsedNs < BigInt(minMs) * 1_000_000n) {
    for (let i = 0; i < 1_000; i++) fn();
    calls += 1_000;
    elapsedNs = process.hrtime.bigint() - started;
  }
  const nsPerCall = Number(elapsedNs) / calls;
  console.log(`${label}: ${nsPerCall.toFixed(1)} ns per call (${calls} calls)`);
  return nsPerCall;
}
