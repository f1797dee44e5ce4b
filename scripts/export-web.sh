#!/usr/bin/env bash
# The web export, built one way for every caller (start, browser tests,
# benchmarks): export-web.sh OUTPUT_DIR PORT builds the app for the stand-in
# at http://localhost:PORT/ into OUTPUT_DIR.
#
# The build settings are baked into the bundle, so each port gets a Metro
# cache of its own, cleared: no bundle built for another origin is reused.
# Expo's graph optimisation and tree shaking leave out the library code the
# app never reaches (about a fifth of the first screen's JavaScript).
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:?output folder}"
port="${2:?port}"
cache="${TMPDIR:-/tmp}/velmora-metro-${port}"
mkdir -p "${cache}"
TMPDIR="${cache}" \
  VELMORA_DEV_ORIGIN="http://localhost:${port}/" \
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
  EXPO_UNSTABLE_TREE_SHAKING=1 \
  npx expo export --platform web --output-dir "${out}" --clear
