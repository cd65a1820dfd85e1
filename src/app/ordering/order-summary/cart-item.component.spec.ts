import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { CartApiService } from '../../api/cart-api.service';
import type { Cart, CartItem } from '../../api/models/cart.models';
import { ToastHelper } from '../../shared/helpers/toast.helper';
import { MoneyPipe } from '../../shared/money.pipe';
import { CartItemComponent } from './cart-item.component';

describe('CartItemComponent', () => {
  it('sends one removal while one is out, and another after its reply', () => {
    const replies: Subject<string>[] = [];
    const cartApi = {
      editCart: () => {
        const reply = new Subject<string>();
        replies.push(reply);
        return reply;
      },
    };
    TestBed.configureTestingModule({
      declarations: [CartItemComponent],
      imports: [MoneyPipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: CartApiService, useValue: cartApi },
        { provide: ToastHelper, useValue: { presentSuccessToast: () => undefined } },
        { provide: NavController, useValue: {} },
      ],
    });
    const line = { menuId: 'M01', title: 'Mango Tango', qty: 1, remark: '' } as CartItem;
    const cart = { cartId: 'C1', menuItemList: [line], menuIdList: 'M01' } as Cart;
    const fixture = TestBed.createComponent(CartItemComponent);
    fixture.componentRef.setInput('item', line);
    fixture.componentRef.setInput('cartData', cart);
    const item = fixture.componentInstance;

    item.removeItem();
    item.removeItem();
    expect(replies).toHaveLength(1);

    replies[0].next('C1');
    replies[0].complete();
    item.removeItem();
    expect(replies).toHaveLength(2);
  });
});
