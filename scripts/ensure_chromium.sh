#!/usr/bin/env bash
# Finds Chromium for the browser tests; installs Debian's package when we may.
set -euo pipefail
path="${CHROMIUM_PATH:-}"
[ -n "$path" ] && [ -x "$path" ] && exit 0
command -v chromium >/dev/null 2>&1 && exit 0
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Chromium from Debian's packages..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "The browser tests need Chromium: install it (Debian: 'apt-get install chromium') or set CHROMIUM_PATH to its executable." >&2
exit 1
