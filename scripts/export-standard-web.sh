#!/usr/bin/env bash
# Expo's own web export, as a host of Expo web builds runs it: none of the
# experimental settings scripts/export-web.sh adds.
# export-standard-web.sh OUTPUT_DIR PORT builds the app for the stand-in at
# http://localhost:PORT/ into OUTPUT_DIR, with a Metro cache of its own, cleared.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:?output folder}"
port="${2:?port}"
cache="${TMPDIR:-/tmp}/velmora-metro-standard-${port}"
mkdir -p "${cache}"
for name in $(compgen -e | grep '^EXPO_UNSTABLE_' || true); do unset "${name}"; done
TMPDIR="${cache}" VELMORA_DEV_ORIGIN="http://localhost:${port}/" \
  npx expo export --platform web --output-dir "${out}" --clear
