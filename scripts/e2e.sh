#!/usr/bin/env bash
# Browser tests: a web export for the test port, then Playwright against
# devapi serving it. E2E_PORT and E2E_WEB_ROOT let several runs share a
# machine; extra arguments go to Playwright (files, -g PATTERN, ...).
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_PORT="${E2E_PORT:-8091}"
export E2E_WEB_ROOT="${E2E_WEB_ROOT:-dist-e2e}"
if [ "${E2E_SKIP_EXPORT:-}" != "1" ]; then
  bash scripts/export-web.sh "${E2E_WEB_ROOT}" "${E2E_PORT}" >/dev/null
fi
npx playwright test "$@"
