import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { LanguageService } from '../../../core/services/language.service';
import { TERMS_BY_LANG, documentForLanguage, loadLicensesText } from '../../../../assets/documents-by-lang';
import { DOCUMENT_DIALOG_IMPORTS, InfoModal } from '../info-modal/info-modal';

export enum LegalTextType {
  TERMS = 0,
  LICENSES = 1,
}

/** The terms of use in the app's language, or the licences of the libraries the app is built with. */
@Component({
  selector: 'page-legal-text-modal',
  imports: DOCUMENT_DIALOG_IMPORTS,
  templateUrl: '../info-modal/info-modal.html',
  styleUrl: '../info-modal/info-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegalTextModal extends InfoModal implements OnInit {
  @Input() type = LegalTextType.TERMS;

  private readonly languageService = inject(LanguageService);

  /** The text is chosen once, as the dialog opens. */
  ngOnInit(): void {
    this.info =
      this.type === LegalTextType.LICENSES ? loadLicensesText() : documentForLanguage(TERMS_BY_LANG, this.languageService.currentLanguage);
  }
}
