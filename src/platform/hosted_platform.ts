/**
 * Start of the hosted-services platform that serves push messaging, remote configuration,
 * analytics, performance tracing and the document store. Its stand-ins need no start of their
 * own; the phone's SDK starts here with the configuration that the app package carries.
 */
export async function initializeHostedPlatform(): Promise<void> {}
