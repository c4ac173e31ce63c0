// The contract every SQL engine keeps, apart from the door that picks one, so an engine can
// name it without importing the door.

export type SqlValue = string | number | null;

// Columns come back as the engine stores them; readers convert each field themselves.
export type SqlRow = Readonly<Record<string, unknown>>;

type SqlResult = { rows: readonly SqlRow[]; rowsAffected: number };

export type SqlDatabase = {
  // Statements run in the order they are issued on one connection.
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
};

export type SqlEngine = { open(name: string): Promise<SqlDatabase> };
