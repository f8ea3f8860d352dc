import { mountAt } from '@/shared/modular/route_ref';
import type { Group } from './domain/entities/group';
import type { Message } from './domain/entities/message';

const mount = mountAt('/faq');

/** The messages; their screens always push these full paths, also inside the home shell. */
export const FaqRoutes = {
  mount,
  faq: mount.route('/'),
  /** Closes with true once a message was sent. */
  editor: mount.route<void, boolean>('/editor'),
  /** Closes with the group tapped. */
  group: mount.route<void, Group>('/group'),
  /** Takes the thread; closes with true once a reply was stored. */
  chat: mount.route<Message, boolean>('/chat'),
};
