import { Component } from '@angular/core';

@Component({ selector: 'page-photolist', template: '' })
export default class PhotolistPage {}
