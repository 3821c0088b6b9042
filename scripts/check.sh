#!/usr/bin/env bash
# Every check: type-check, lint, unit and component tests, then the web export with the browser tests.
# Installs what is missing first, so it works on a fresh clone.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Playwright drives Debian's Chromium; no install may fetch a browser of its own.
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

[ -d node_modules ] || npm ci --no-audit --no-fund
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install Debian's chromium package or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi

step() { echo "== $*"; "$@"; }

# jest's workers fit the machine: one core for jest's own process, and while the browser tests run
# beside it (CHECK_TOGETHER=1) two cores for each of their workers (a Chromium and its servers).
cores=$(nproc 2>/dev/null || getconf _NPROCESSORS_ONLN)
browser_workers=2 # as in e2e/playwright.config.ts
if [ "${CHECK_TOGETHER:-0}" = 1 ]; then
  jest_workers=$((cores - 1 - 2 * browser_workers))
else
  jest_workers=$((cores - 1))
fi
[ "$jest_workers" -ge 1 ] || jest_workers=1

# The parts to run, all by default: `bash scripts/check.sh jest` runs the unit and component tests only
# (types, lint, format, jest, size, browser).
parts=" ${*:-types lint format jest size browser} "
wants() { [[ "$parts" == *" $1 "* ]]; }

wants types && step npx tsc --noEmit
wants lint && step npx eslint . --max-warnings=0
wants format && step npx prettier --check .
# What a first run fetches before its first screen, against the budget in scripts/firstBundleBudget.json.
wants size && step node scripts/check-first-bundle.mjs
jest_run() { step npx jest --ci --maxWorkers="$jest_workers"; }
# Browser tests (Playwright Test): prints `e2e: N passed, N failed`; report in e2e/artifacts/report.
browser_run() { step npx playwright test -c e2e --forbid-only; }
if [ "${CHECK_TOGETHER:-0}" = 1 ] && wants jest && wants browser; then
  jest_run &
  jest_pid=$!
  browser_run &
  browser_pid=$!
  status=0
  wait "$jest_pid" || status=1
  wait "$browser_pid" || status=1
  exit "$status"
fi
if wants jest; then jest_run; fi
if wants browser; then browser_run; fi
