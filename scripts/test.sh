#!/usr/bin/env bash
# Every check the project has: types, lint, unit and screen tests, the
# stand-in's own tests, and the browser tests against fresh web exports.
#
# Steps run side by side where nothing ties them: the two web exports (the
# project's and Expo's standard one) and jest run from the start, beside the
# type check, lint and the stand-in's tests, and the browser tests start as
# soon as both exports are in.
# Every step's output is shown when the step ends; the run ends with each
# step's time. JEST_MAX_WORKERS caps jest's workers, E2E_WORKERS the browsers
# side by side.
set -uo pipefail
cd "$(dirname "$0")/.."
export E2E_PORT="${E2E_PORT:-8091}"
export E2E_WEB_ROOT="${E2E_WEB_ROOT:-dist-e2e}"
export E2E_STANDARD_PORT="${E2E_STANDARD_PORT:-$((E2E_PORT + 1000))}"
export E2E_STANDARD_WEB_ROOT="${E2E_STANDARD_WEB_ROOT:-${E2E_WEB_ROOT}-standard}"

logs="$(mktemp -d "${TMPDIR:-/tmp}/velmora-test-XXXXXX")"
run_start=$(date +%s)
times=()
declare -A groups=()

# background NAME COMMAND...: runs the command in a process group of its own
# (so that it stops whole), its output and result kept under NAME.
background() {
  local name="$1"
  shift
  set -m
  (
    started=$(date +%s)
    "$@" >"${logs}/${name}.log" 2>&1
    status=$?
    echo "${status} $(($(date +%s) - started))" >"${logs}/${name}.result"
  ) &
  groups["${name}"]=$!
  set +m
}

# finish NAME TITLE: waits for a background step, shows its output (only the
# end of it when it passed) and records its time; fails when the step failed.
finish() {
  local name="$1" title="$2" status seconds
  wait "${groups[${name}]}" 2>/dev/null
  unset 'groups[${name}]'
  read -r status seconds <"${logs}/${name}.result"
  times+=("$(printf '%5d s  %s' "${seconds}" "${title}")")
  printf '\n== %s (%s s, beside the other steps)\n' "${title}" "${seconds}"
  if [ "${status}" -ne 0 ]; then
    cat "${logs}/${name}.log"
    printf '\n%s failed\n' "${title}"
    return 1
  fi
  tail -n 6 "${logs}/${name}.log"
}

# step TITLE COMMAND...: a step in the foreground, its output as it comes.
step() {
  local title="$1" started status
  shift
  printf '\n== %s\n' "${title}"
  started=$(date +%s)
  "$@"
  status=$?
  times+=("$(printf '%5d s  %s' $(($(date +%s) - started)) "${title}")")
  return "${status}"
}

stop_background() {
  for group in "${groups[@]}"; do kill -- "-${group}" 2>/dev/null; done
  wait 2>/dev/null
}
# The step times are printed however the run ends.
print_times() {
  printf '\n== step times\n'
  printf '%s\n' "${times[@]}"
  printf '%5d s  in all\n' $(($(date +%s) - run_start))
}
trap 'status=$?; stop_background; print_times; rm -rf "${logs}"; exit ${status}' EXIT

background export bash scripts/export-web.sh "${E2E_WEB_ROOT}" "${E2E_PORT}"
background standard-export bash scripts/export-standard-web.sh "${E2E_STANDARD_WEB_ROOT}" "${E2E_STANDARD_PORT}"
background jest npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers="${JEST_MAX_WORKERS}"}

step "type check" npx tsc --noEmit -p . || exit 1
step "lint" npx eslint . --max-warnings 0 || exit 1
step "stand-in tests" node --import tsx --test $(find devapi -name '*.test.ts' -not -path '*/node_modules/*' | sort) || exit 1
finish export "web export" || exit 1
finish standard-export "Expo's standard web export" || exit 1

browser_status=0
step "browser tests" env E2E_SKIP_EXPORT=1 E2E_STANDARD_PREBUILT=1 bash scripts/e2e.sh || browser_status=1
# Jest's result is shown whatever the browser tests gave (it has long ended
# on a quiet machine).
jest_status=0
finish jest "unit and screen tests" || jest_status=1
[ "${browser_status}" -eq 0 ] && [ "${jest_status}" -eq 0 ]
