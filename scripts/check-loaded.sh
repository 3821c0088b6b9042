#!/usr/bin/env bash
# Runs the check (or the parts named, as scripts/check.sh takes them) RUNS times in a row with every
# core kept busy, and prints each run's wall time and result: a check that only passes on a quiet
# machine fails here. Usage: bash scripts/check-loaded.sh [RUNS] [PART...], e.g. `3` or `1 jest`.
set -uo pipefail
cd "$(dirname "$0")/.."

runs=${1:-3}
shift || true
cores=$(nproc 2>/dev/null || getconf _NPROCESSORS_ONLN)
logs=$(mktemp -d)
load_pids=()

stop_load() {
  for pid in "${load_pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  for pid in "${load_pids[@]}"; do wait "$pid" 2>/dev/null || true; done
  load_pids=()
}
trap stop_load EXIT
trap 'exit 130' INT TERM

# One busy process per core: stress-ng where it is installed, else a `yes` each.
if command -v stress-ng >/dev/null; then
  stress-ng --cpu "$cores" --quiet &
  load_pids+=($!)
else
  for _ in $(seq "$cores"); do
    yes >/dev/null &
    load_pids+=($!)
  done
fi
echo "load: ${#load_pids[@]} process(es) on $cores cores; logs in $logs"

failed=0
for run in $(seq "$runs"); do
  start=$(date +%s)
  if bash scripts/check.sh "$@" >"$logs/run-$run.log" 2>&1; then result=passed; else result=FAILED; failed=1; fi
  echo "run $run: $result in $(($(date +%s) - start)) s ($(grep -E '^(jest|e2e): [0-9]' "$logs/run-$run.log" | tr '\n' ' '))"
done
stop_load
exit "$failed"
