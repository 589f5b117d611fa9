#!/usr/bin/env bash
# Sets up everything, builds the web app and serves it with the local stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
npm run export:web
npm run serve
