/** A student's transport status on the running radar; the platform sends none yet. */
export type StudentTransportStatus = never;
