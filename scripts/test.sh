#!/usr/bin/env bash
# Sets up everything from the repository's own files and runs every test.
set -euo pipefail
cd "$(dirname "$0")/.."

need=()
command -v chromium >/dev/null 2>&1 || need+=(chromium)
fc-list 2>/dev/null | grep -qi 'noto sans cjk' || need+=(fonts-noto-cjk)
# The screenshots show emoji ("恭喜! 🎉") as a user's phone would.
fc-list 2>/dev/null | grep -qi 'noto color emoji' || need+=(fonts-noto-color-emoji)
if [ ${#need[@]} -gt 0 ]; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need[@]}"
  else
    sudo apt-get update -qq
    sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need[@]}"
  fi
fi

bash scripts/install.sh
npm test

# The phone builds bundle too: Metro resolves the .native files and the phone-only packages as
# a phone would, so an import that only a phone build reaches fails here.
phone_dist="$(mktemp -d)"
trap 'rm -rf "$phone_dist"' EXIT
npx expo export --platform android --output-dir "$phone_dist/android"
npx expo export --platform ios --output-dir "$phone_dist/ios"
