#!/usr/bin/env bash
# Sets up everything, builds the web app and serves it with the local stand-in server. The
# install is skipped while the installed packages match the lock file.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
npm run export:web
npm run serve
