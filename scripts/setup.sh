#!/usr/bin/env bash
# Brings a new machine to where the app builds and its tests run: packages, chromium and Java.
set -euo pipefail
cd "$(dirname "$0")/.."

as_root() { if [ "$(id -u)" -eq 0 ]; then "$@"; else sudo "$@"; fi; }

missing=()
command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || missing+=(chromium)
command -v java >/dev/null 2>&1 || missing+=(openjdk-17-jre-headless)
if [ ${#missing[@]} -gt 0 ]; then
  echo "Installing ${missing[*]} from Debian's packages"
  as_root apt-get update -qq
  DEBIAN_FRONTEND=noninteractive as_root apt-get install -y -qq "${missing[@]}" >/dev/null
fi

# npm ci only when the installed tree was not made from this very lock file: the app's, and the
# Cloud Functions' own in functions/.
install() {
  local dir=$1
  local stamp="$dir/node_modules/.installed-lock.sha256"
  local wanted
  wanted=$(sha256sum "$dir/package-lock.json" | cut -d' ' -f1)
  if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$wanted" ]; then
    (cd "$dir" && npm ci --no-audit --no-fund)
    echo "$wanted" > "$stamp"
  fi
}
install .
install functions
