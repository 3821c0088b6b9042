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
step npx tsc --noEmit
step npx eslint . --max-warnings=0
step npx prettier --check .
step npx jest --ci
# Browser tests (Playwright Test): prints `e2e: N passed, N failed`; report in e2e/artifacts/report.
step npx playwright test -c e2e --forbid-only
