#!/usr/bin/env bash
# Shows that the suite does not depend on the machine's speed: `npm test`
# runs RUNS times in a row (default 5) while a second copy of the browser
# tests runs over and over beside it, on ports and a web export of its own.
#   BUSY_PORT / BUSY_SIDE_PORT   ports of the checked runs and of the copy beside (8091, 8092)
#   JEST_MAX_WORKERS             jest's workers in the checked runs (4, to share the machine)
# Stops at the first failed run; prints each run's result and time.
set -uo pipefail
cd "$(dirname "$0")/.."
RUNS="${RUNS:-5}"
PORT="${BUSY_PORT:-8091}"
SIDE_PORT="${BUSY_SIDE_PORT:-8092}"
logs="${TMPDIR:-/tmp}/velmora-busy-check"
mkdir -p "${logs}"

# The copy beside runs in a process group of its own, so that it stops whole.
set -m
(
  while true; do
    E2E_PORT="${SIDE_PORT}" E2E_WEB_ROOT="dist-e2e-${SIDE_PORT}" bash scripts/e2e.sh >>"${logs}/beside.log" 2>&1
  done
) &
beside=$!
set +m
# An interrupt lets Playwright stop the stand-in it started (in a group of its own) before it exits.
stop_beside() {
  kill -INT -- "-${beside}" 2>/dev/null
  for _ in $(seq 1 20); do kill -0 -- "-${beside}" 2>/dev/null || break; sleep 0.5; done
  kill -TERM -- "-${beside}" 2>/dev/null
  wait "${beside}" 2>/dev/null
}
trap stop_beside EXIT

passed=0
for run in $(seq 1 "${RUNS}"); do
  started=$(date +%s)
  if JEST_MAX_WORKERS="${JEST_MAX_WORKERS:-4}" E2E_PORT="${PORT}" E2E_WEB_ROOT="dist-e2e-${PORT}" npm test >"${logs}/run-${run}.log" 2>&1; then
    passed=$((passed + 1))
    echo "run ${run}: passed in $(($(date +%s) - started)) s"
  else
    echo "run ${run}: FAILED after $(($(date +%s) - started)) s (see ${logs}/run-${run}.log)"
    break
  fi
done
echo "${passed} of ${RUNS} runs passed with the browser tests running beside them (${logs}/beside.log)"
[ "${passed}" -eq "${RUNS}" ]
