#!/usr/bin/env bash
# Every check the project has: types, lint, unit and screen tests, the
# stand-in's own tests, and the browser tests against a fresh web export.
# JEST_MAX_WORKERS caps jest's workers on a shared machine.
set -euo pipefail
cd "$(dirname "$0")/.."
E2E_PORT="${E2E_PORT:-8091}"

step() { printf '\n== %s\n' "$1"; }

step "type check"
npx tsc --noEmit -p .

step "lint"
npx eslint . --max-warnings 0

step "unit and screen tests"
npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers="${JEST_MAX_WORKERS}"}

step "stand-in tests"
node --import tsx --test $(find devapi -name '*.test.ts' -not -path '*/node_modules/*' | sort)

step "browser tests (on a fresh web export)"
E2E_PORT="${E2E_PORT}" bash scripts/e2e.sh
