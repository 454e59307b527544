/** iOS and Android show the system alert; there is nothing to mount. */
export function AlertHost() {
  return null;
}

export default AlertHost;
