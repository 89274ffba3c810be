# Sourced by .ci/run. Makes the Node of .nvmrc the first `node` on PATH when the machine's is
# another major: the npm registry's node-linux-<arch> package carries the official binary, so
# `npm pack` fetches it (checked against the registry's integrity hash) into a cache folder.
kelvanor_use_node() {
  local root="$1" pinned have arch cache dir tmp
  pinned="$(tr -d '[:space:]v' < "$root/.nvmrc")"
  have="$(node -p 'process.versions.node' 2>/dev/null || true)"
  if [ "${have%%.*}" = "${pinned%%.*}" ]; then return 0; fi
  case "$(uname -m)" in
    x86_64 | amd64) arch=x64 ;;
    aarch64 | arm64) arch=arm64 ;;
    *)
      echo "No Node $pinned package for $(uname -m): install Node ${pinned%%.*} yourself." >&2
      return 1
      ;;
  esac
  cache="${KELVANOR_NODE_CACHE:-${XDG_CACHE_HOME:-$HOME/.cache}/kelvanor-node}"
  dir="$cache/node-v$pinned-linux-$arch"
  if [ ! -x "$dir/bin/node" ]; then
    echo "Node ${have:-(none)} here; fetching Node $pinned into $cache"
    tmp="$(mktemp -d)"
    (cd "$tmp" && npm pack --silent "node-linux-$arch@$pinned" > /dev/null) || { rm -rf "$tmp"; return 1; }
    mkdir "$tmp/x"
    tar -xzf "$tmp/node-linux-$arch-$pinned.tgz" -C "$tmp/x"
    mkdir -p "$cache"
    # Moved in whole, so a run stopped half-way never leaves a cache that looks complete.
    rm -rf "$dir"
    mv "$tmp/x/package" "$dir"
    rm -rf "$tmp"
  fi
  export PATH="$dir/bin:$PATH"
  hash -r
  have="$(node -p 'process.versions.node')"
  if [ "$have" != "$pinned" ]; then
    echo "Node $pinned expected from $dir, found $have" >&2
    return 1
  fi
}
