#!/usr/bin/env bash
# Installs the packages of package-lock.json, unless node_modules already holds exactly them
# (the fingerprint of package.json and the lock file, written after the last clean install).
set -euo pipefail
cd "${1:-$(dirname "$0")/..}"

stamp=node_modules/.orvane-install
want="$(cat package.json package-lock.json | sha256sum | cut -d' ' -f1)"
if [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$want" ]; then
  echo "Installed packages match package-lock.json; no install needed."
  exit 0
fi
npm ci --no-audit --no-fund
echo "$want" >"$stamp"
