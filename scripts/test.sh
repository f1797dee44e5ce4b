#!/usr/bin/env bash
# Every check the project has: types, lint, unit and screen tests, the
# stand-in's own tests, and the browser tests against a fresh web export.
# The export builds in the background from the start, beside the other steps.
# JEST_MAX_WORKERS caps jest's workers, E2E_WORKERS the browsers side by side.
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_PORT="${E2E_PORT:-8091}"
export E2E_WEB_ROOT="${E2E_WEB_ROOT:-dist-e2e}"

# Each step prints its time when the next begins, and the list ends the run.
times=()
step_name=""
step_start=0
end_step() {
  if [ -n "${step_name}" ]; then times+=("$(printf '%5d s  %s' $(($(date +%s) - step_start)) "${step_name}")"); fi
}
step() {
  end_step
  step_name="$1"
  step_start=$(date +%s)
  printf '\n== %s\n' "$1"
}
run_start=$(date +%s)

export_log="${TMPDIR:-/tmp}/velmora-export-${E2E_PORT}.log"
# In a process group of its own, so that a failed step stops the whole build.
set -m
(
  started=$(date +%s)
  bash scripts/export-web.sh "${E2E_WEB_ROOT}" "${E2E_PORT}" >"${export_log}" 2>&1
  echo "$(($(date +%s) - started))" >"${export_log}.seconds"
) &
export_pid=$!
set +m
stop_export() { kill -- "-${export_pid}" 2>/dev/null || true; }
# The step times are printed however the run ends.
print_times() {
  end_step
  printf '\n== step times\n'
  printf '%s\n' "${times[@]}"
  printf '%5d s  in all\n' $(($(date +%s) - run_start))
}
trap 'status=$?; stop_export; print_times; exit ${status}' EXIT

step "type check"
npx tsc --noEmit -p .

step "lint"
npx eslint . --max-warnings 0

step "unit and screen tests"
npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers="${JEST_MAX_WORKERS}"}

step "stand-in tests"
node --import tsx --test $(find devapi -name '*.test.ts' -not -path '*/node_modules/*' | sort)

step "waiting for the web export"
if ! wait "${export_pid}"; then
  tail -n 40 "${export_log}"
  echo "the web export failed (${export_log})"
  exit 1
fi
times+=("$(printf '%5d s  %s' "$(cat "${export_log}.seconds")" 'web export (in the background from the start)')")

step "browser tests"
E2E_SKIP_EXPORT=1 bash scripts/e2e.sh
