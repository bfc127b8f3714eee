import { Component } from '@angular/core';

@Component({ selector: 'page-drugcart', template: '' })
export default class DrugcartPage {}
