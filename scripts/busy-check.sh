#!/usr/bin/env bash
# Shows that the suite does not depend on the machine's speed: `npm test`
# runs RUNS times in a row (default 5) while, beside it, two copies of the
# browser tests (ports and web exports of their own) and a jest run go over
# and over.
#   BUSY_PORT                      port of the checked runs (8091)
#   BUSY_SIDE_PORTS                ports of the browser-test copies beside (8092 8093)
#   BUSY_SIDE_WORKERS              browsers of each copy beside (2)
#   JEST_MAX_WORKERS               jest's workers in the checked runs (4, to share the machine)
# Stops at the first failed run; prints each run's result and time.
set -uo pipefail
cd "$(dirname "$0")/.."
RUNS="${RUNS:-5}"
PORT="${BUSY_PORT:-8091}"
SIDE_PORTS="${BUSY_SIDE_PORTS:-8092 8093}"
SIDE_WORKERS="${BUSY_SIDE_WORKERS:-2}"
logs="${TMPDIR:-/tmp}/velmora-busy-check"
mkdir -p "${logs}"

# The load beside runs in process groups of their own, so that each stops whole.
beside=()
full_browser="${CHROMIUM_PATH:-$(command -v chromium || true)}"
set -m
for side_port in ${SIDE_PORTS}; do
  (
    while true; do
      CHROMIUM_HEADLESS_SHELL_PATH="${full_browser}" \
        E2E_PORT="${side_port}" E2E_WEB_ROOT="dist-e2e-${side_port}" E2E_WORKERS="${SIDE_WORKERS}" \
        bash scripts/e2e.sh >>"${logs}/beside-${side_port}.log" 2>&1
    done
  ) &
  beside+=($!)
done
(
  while true; do npx jest --ci --maxWorkers=4 >>"${logs}/beside-jest.log" 2>&1; done
) &
beside+=($!)
set +m
# An interrupt lets Playwright close its workers' stand-ins before it exits.
stop_beside() {
  for group in "${beside[@]}"; do kill -INT -- "-${group}" 2>/dev/null; done
  for _ in $(seq 1 20); do
    alive=0
    for group in "${beside[@]}"; do kill -0 -- "-${group}" 2>/dev/null && alive=1; done
    [ "${alive}" -eq 0 ] && break
    sleep 0.5
  done
  for group in "${beside[@]}"; do kill -TERM -- "-${group}" 2>/dev/null; done
  wait 2>/dev/null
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
passes=$(cat "${logs}"/beside-80*.log 2>/dev/null | grep -cE '^ +[0-9]+ passed' || true)
echo "${passed} of ${RUNS} runs passed beside two browser-test copies (${passes} passes between them) and a jest run (${logs})"
[ "${passed}" -eq "${RUNS}" ]
