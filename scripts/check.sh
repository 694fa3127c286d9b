#!/usr/bin/env bash
# Every check and test: lint, type check, unit tests, the phone bundles and native projects, the
# web build and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return; fi
  if command -v chromium >/dev/null 2>&1; then return; fi
  if [ "$(id -u)" = "0" ] && [ -f /etc/debian_version ]; then
    echo "Installing Debian's chromium for the browser tests..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    return
  fi
  echo "The browser tests need Chromium: install the Debian package 'chromium' or set CHROMIUM_PATH." >&2
  exit 1
}

ensure_chromium
echo "== lint";              npx eslint . --max-warnings=0
echo "== typecheck";         npx tsc --noEmit
echo "== unit tests";        npx jest --ci
echo "== phone bundles";     node scripts/buildPhone.mjs
echo "== native projects";   node scripts/checkNativeProjects.mjs
echo "== browser";           node scripts/e2e.mjs
