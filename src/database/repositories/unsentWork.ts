import { database } from '../database';

/**
 * How many visits of the signed-in user the device holds unsent: the started ones (a visit leaves
 * the device once the server has it finished) and those deleted here whose deletion the server
 * has not been told yet.
 */
export function countUnsentVisits(): Promise<number> {
  return database.read((tx) => tx.count('checklist_store_user'));
}
