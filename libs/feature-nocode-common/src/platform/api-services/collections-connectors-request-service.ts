import { Injectable, inject } from '@angular/core';
import { ContentType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { Observable, map } from 'rxjs';
import { SoapRetranslatorApiOptions } from '../api-options';
import {
  COLLECTION_CREATE_ERROR,
  COLLECTION_LIST_ERROR,
  METHOD_LIST_ERROR,
} from './api-service-errors';
import { pathSegment, requireData } from './api-service-helpers';

const SOAP_PATH = 'api/v1/public/provider/soap/';

/** The description and name of a collection to change. */
export interface CollectionInfoChange {
  description?: string;
  name?: string;
  soapConnectorId: string;
}

/** A collection to create, from a WSDL file or from a link. */
export interface CollectionCreation {
  alias: string;
  name: string;
  description?: string;
  isSingleton?: boolean;
  /** For creation from a file: the uploaded file's record. */
  file?: { file?: Blob };
  schemaFileList?: Blob[];
  /** For creation from a link. */
  uri?: string;
}

/** The designer's management of SOAP connectors (collections) and their methods. */
@Injectable({ providedIn: 'root' })
export class CollectionsConnectorsRequestService {
  private readonly identity = inject(IdentityRequestService);

  /** All collections. */
  getListOfCollections(): Observable<unknown> {
    return this.get('connector/list', COLLECTION_LIST_ERROR);
  }

  /** Deletes a collection. */
  deleteCollection(id: string): Observable<boolean> {
    return this.identity
      .delete({ url: this.url(`connector/${pathSegment(id)}`), contentType: ContentType.json })
      .pipe(map(() => true));
  }

  /** Changes a collection's description (which may be emptied) and name. */
  updateCollectionInfo(info: CollectionInfoChange): Observable<boolean> {
    const body = {
      description: { value: info.description, isValidWriteNull: true },
      name: { value: info.name, isValidWriteNull: false },
      soapConnectorId: info.soapConnectorId,
    };
    return this.identity
      .patch({ url: this.url('connector'), body, contentType: ContentType.json })
      .pipe(map(() => true));
  }

  /** The methods of a collection. */
  getMethodsOfCollection(id: string): Observable<unknown> {
    return this.get(`method/list/${pathSegment(id)}`, METHOD_LIST_ERROR);
  }

  /** The methods of a collection (the same request as `getMethodsOfCollection`). */
  getMethodsOfCollections(id: string): Observable<unknown> {
    return this.getMethodsOfCollection(id);
  }

  /** Creates a collection from an uploaded file, as a multipart form. */
  createCollectionWithFile(info: CollectionCreation): Observable<unknown> {
    const body = {
      alias: info.alias,
      name: info.name,
      description: info.description,
      isSingleton: info.isSingleton,
      file: info.file?.file,
      schemaFileList: info.schemaFileList,
    };
    return this.identity
      .post({ url: this.url('connector/file'), body, contentType: ContentType.multipartFormData })
      .pipe(map(({ data }) => requireData(data, COLLECTION_CREATE_ERROR)));
  }

  /** Creates a collection from a link. */
  createCollectionWithLink(info: CollectionCreation): Observable<unknown> {
    const { alias, name, description, isSingleton, uri } = info;
    return this.identity
      .post({
        url: this.url('connector/url'),
        body: { alias, name, description, isSingleton, uri },
        contentType: ContentType.json,
      })
      .pipe(map(({ data }) => requireData(data, COLLECTION_CREATE_ERROR)));
  }

  /** Changes a method. */
  updateMethod(body: unknown): Observable<boolean> {
    return this.identity
      .patch({ url: this.url('method'), body, contentType: ContentType.json })
      .pipe(map(() => true));
  }

  /** The schemas of a method of the two ids. */
  getSchemasFromMethod(first: string, second: string): Observable<unknown> {
    return this.get(
      `method/schema/${pathSegment(first)}/${pathSegment(second)}`,
      METHOD_LIST_ERROR,
    );
  }

  private get(path: string, error: string): Observable<unknown> {
    return this.identity
      .get({ url: this.url(path), contentType: ContentType.json })
      .pipe(map(({ data }) => requireData(data, error)));
  }

  private url(path: string): string {
    return SoapRetranslatorApiOptions.instance.endpoint + SOAP_PATH + path;
  }
}
