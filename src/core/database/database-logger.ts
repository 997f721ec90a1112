/** Where the database layer writes its log lines. */
export interface DatabaseLogger {
  info(message: string): void;
}

export const consoleDatabaseLogger: DatabaseLogger = {
  info: (message) => console.info(message),
};
