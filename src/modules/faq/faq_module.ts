/*
 * Wires the message feature into the app: one getter tells the injector how to build its objects,
 * the other ties four route names to their pages. The objects depend on each other in one
 * direction, from the HTTP client through datasource, repository and use cases to the controllers,
 * and each is looked up by a class that serves as its key. HttpClient is asked for but not bound
 * here, so it has to be available from elsewhere.
 */
import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { FaqDatasource } from './data/datasource/faq_datasource';
import { FaqDatasourceImpl } from './data/datasource/faq_datasource_impl';
import { FaqRepositoryImpl } from './data/repositories/faq_repository_impl';
import { Message } from './domain/entities/message';
import { FaqRepository } from './domain/interfaces/faq_repository';
import { ListAllMessageGroup, ListAllMessageGroupImpl } from './domain/usecases/list_all_message_group';
import { ListAllMessages, ListAllMessagesImpl } from './domain/usecases/list_all_messages';
import { PostNewMessage, PostNewMessageImpl } from './domain/usecases/post_new_message';
import { PostReplyMessage, PostReplyMessageImpl } from './domain/usecases/post_reply_message';
import { FaqRoutes } from './faq_routes';
import { ChatController } from './presentation/controllers/chat_controller';
import { FaqController } from './presentation/controllers/faq_controller';
import { FaqEditorController } from './presentation/controllers/faq_editor_controller';
import { FaqGroupController } from './presentation/controllers/faq_group_controller';

/**
 * The import runs when the loader is called, not when this module is read. The pages are named
 * exports, so then() picks the component out of the loaded module.
 */
const FaqPage = lazyPage(() => import('./presentation/pages/faq_page').then((m) => m.FaqPage));
const FaqEditorPage = lazyPage(() =>
  import('./presentation/pages/faq_editor_page').then((m) => m.FaqEditorPage),
);
const GroupPage = lazyPage(() => import('./presentation/pages/group_page').then((m) => m.GroupPage));
const ChatPage = lazyPage(() => import('./presentation/pages/chat_page').then((m) => m.ChatPage));

export class FaqModule extends Module {
  /**
   * A factory asks for its parts when it runs, so the entries needn't stand in order of
   * dependency: FaqController comes before the ListAllMessages it needs. A singleton keeps its
   * state between openings of a page, so a page has to clear what an earlier visit left.
   */
  override get binds() {
    return [
      Bind.lazySingleton(FaqDatasource, (i) => new FaqDatasourceImpl(i.get(HttpClient))),
      Bind.lazySingleton(FaqRepository, (i) => new FaqRepositoryImpl(i.get(FaqDatasource))),
      Bind.lazySingleton(FaqController, (i) => new FaqController(i.get(ListAllMessages))),
      Bind.lazySingleton(ListAllMessages, (i) => new ListAllMessagesImpl(i.get(FaqRepository))),
      Bind.lazySingleton(ListAllMessageGroup, (i) => new ListAllMessageGroupImpl(i.get(FaqRepository))),
      Bind.lazySingleton(FaqGroupController, (i) => new FaqGroupController(i.get(ListAllMessageGroup))),
      Bind.lazySingleton(FaqEditorController, (i) => new FaqEditorController(i.get(PostNewMessage))),
      Bind.lazySingleton(PostNewMessage, (i) => new PostNewMessageImpl(i.get(FaqRepository))),
      Bind.lazySingleton(PostReplyMessage, (i) => new PostReplyMessageImpl(i.get(FaqRepository))),
      Bind.lazySingleton(
        ChatController,
        (i) => new ChatController(i.get(PostReplyMessage), i.get(ListAllMessages)),
      ),
    ];
  }

  override get routes() {
    return [
      ChildRoute(FaqRoutes.faq, { child: () => React.createElement(FaqPage), transition: 'fadeIn' }),
      ChildRoute(FaqRoutes.editor, { child: () => React.createElement(FaqEditorPage) }),
      ChildRoute(FaqRoutes.group, { child: () => React.createElement(GroupPage) }),
      ChildRoute(FaqRoutes.chat, {
        // Route arguments are checked at run time. A plain object with the same fields isn't a
        // Message instance and reaches the page as undefined, just like no argument.
        child: (args) =>
          React.createElement(ChatPage, { message: args instanceof Message ? args : undefined }),
      }),
    ];
  }
}
