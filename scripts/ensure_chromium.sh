#!/usr/bin/env bash
# Finds Chromium for the browser tests; installs Debian's package when we may, with fonts for
# the scripts of the catalogues (CJK, Devanagari, Arabic) so screenshots can be read.
set -euo pipefail
fonts_present() {
  local fonts
  fonts=$(fc-list 2>/dev/null || true)
  grep -q 'Noto Sans CJK' <<<"$fonts" && grep -q 'Noto Sans Devanagari' <<<"$fonts"
}
path="${CHROMIUM_PATH:-}"
have_browser=false
if [ -n "$path" ] && [ -x "$path" ]; then have_browser=true; fi
if command -v chromium >/dev/null 2>&1; then have_browser=true; fi
if $have_browser && fonts_present; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Chromium and fonts from Debian's packages..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk fonts-noto-core >/dev/null
  exit 0
fi
$have_browser && exit 0
echo "The browser tests need Chromium: install it (Debian: 'apt-get install chromium') or set CHROMIUM_PATH to its executable." >&2
exit 1
