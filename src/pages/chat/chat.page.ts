import { Component } from '@angular/core';

@Component({ selector: 'page-chat', template: '' })
export default class ChatPage {}
